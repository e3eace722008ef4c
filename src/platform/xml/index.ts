export { domXmlParser, type XmlNode, type XmlParser } from './xmlParser';
