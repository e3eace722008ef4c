// The XML parser of the Node tests, which have no DOM: xmldom, made as strict as a browser's parser
// (any error, not only a fatal one, leaves no document).
import { DOMParser } from '@xmldom/xmldom';
import { declaresDocumentType, type XmlNode, type XmlParser } from '../xmlParser';

export const xmldomParser: XmlParser = (text) => {
  if (declaresDocumentType(text)) return null;
  try {
    const parser = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') throw new Error(message);
      },
    });
    const root = parser.parseFromString(text, 'text/xml').documentElement;
    return root === null ? null : (root as unknown as XmlNode);
  } catch {
    return null;
  }
};
