// Reads XML from outside services (the advertising service's VAST documents). The text is parsed as
// data only: nothing in it runs, and a document type declaration (where entities are declared) is
// refused before the parser sees the text.

/** The part of a parsed node the readers use; the browser's DOM nodes have it. */
export interface XmlNode {
  /** 1 element, 3 text, 4 CDATA section. */
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string | null;
  readonly childNodes: ArrayLike<XmlNode>;
  getAttribute?(name: string): string | null;
}

/** The root element of a well-formed document, or null when the text is not one. */
export type XmlParser = (text: string) => XmlNode | null;

/** Whether the text declares a document type; such documents are refused whole. */
export function declaresDocumentType(text: string): boolean {
  return /<!DOCTYPE/i.test(text);
}

/** The browser's XML parser ("text/xml"); a parse error arrives as a `parsererror` element. */
export const domXmlParser: XmlParser = (text) => {
  if (declaresDocumentType(text)) return null;
  const document = new DOMParser().parseFromString(text, 'text/xml');
  if (document.getElementsByTagName('parsererror').length > 0) return null;
  return document.documentElement;
};
