// Reads a VAST answer into what the player needs, and nothing more. The document comes from an outside
// service: it is parsed as data, its addresses are kept only when they are absolute http(s) ones, and
// nothing from it is ever turned into markup.
import { VastInLine, VastTracking, VastWrapper } from '../../../model/prerollAd';
import { safeHttpUrl } from '../../../platform/links';
import type { XmlNode, XmlParser } from '../../../platform/xml';
import { UnusableAdError, VastXmlError } from './adErrors';
import type { VastDocument } from './vastDocument';

const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

type Read<T> = { readonly value: T } | { readonly missing: string };

function childrenNamed(node: XmlNode, name: string): XmlNode[] {
  return Array.from(node.childNodes).filter((child) => child.nodeType === ELEMENT && child.nodeName === name);
}

/** The element's text: its own text and CDATA children, joined. */
function textOf(node: XmlNode): string {
  let text = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === TEXT || child.nodeType === CDATA) text += child.nodeValue ?? '';
  }
  return text;
}

/** Follows a path of first children; the name of the first step that is absent otherwise. */
function path(node: XmlNode, names: readonly string[]): Read<XmlNode> {
  let current = node;
  for (const name of names) {
    const next = childrenNamed(current, name)[0];
    if (next === undefined) return { missing: name };
    current = next;
  }
  return { value: current };
}

/** A required address: absent or not http(s), the document cannot be used. */
function requiredAddress(node: XmlNode, name: string): Read<string> {
  const found = path(node, [name]);
  if ('missing' in found) return found;
  const url = safeHttpUrl(textOf(found.value).trim());
  return url === null ? { missing: `an http(s) ${name}` } : { value: url };
}

/** Optional addresses: those that are not http(s) are left out. */
function addresses(nodes: readonly XmlNode[]): string[] {
  return nodes.flatMap((node) => {
    const url = safeHttpUrl(textOf(node).trim());
    return url === null ? [] : [url];
  });
}

function trackings(events: XmlNode): VastTracking[] {
  return childrenNamed(events, 'Tracking').flatMap((node) => {
    const url = safeHttpUrl(textOf(node).trim());
    return url === null ? [] : [new VastTracking({ event: node.getAttribute?.('event') ?? '', url })];
  });
}

function readWrapper(root: XmlNode): Read<VastWrapper> {
  const wrapper = path(root, ['Ad', 'Wrapper']);
  if ('missing' in wrapper) return wrapper;
  const linear = path(wrapper.value, ['Creatives', 'Creative', 'Linear']);
  if ('missing' in linear) return linear;
  const events = path(linear.value, ['TrackingEvents']);
  if ('missing' in events) return events;
  const clicks = path(linear.value, ['VideoClicks']);
  if ('missing' in clicks) return clicks;
  const next = requiredAddress(wrapper.value, 'VASTAdTagURI');
  if ('missing' in next) return next;
  const clickTracking = requiredAddress(clicks.value, 'ClickTracking');
  if ('missing' in clickTracking) return clickTracking;
  return {
    value: new VastWrapper({
      vastAdTagUri: next.value,
      impressions: addresses(childrenNamed(wrapper.value, 'Impression')),
      trackings: trackings(events.value),
      clickTracking: clickTracking.value,
    }),
  };
}

function readInLine(root: XmlNode): Read<VastInLine> {
  const inLine = path(root, ['Ad', 'InLine']);
  if ('missing' in inLine) return inLine;
  const linear = path(inLine.value, ['Creatives', 'Creative', 'Linear']);
  if ('missing' in linear) return linear;
  const clicks = path(linear.value, ['VideoClicks']);
  if ('missing' in clicks) return clicks;
  const events = path(linear.value, ['TrackingEvents']);
  if ('missing' in events) return events;
  const media = path(linear.value, ['MediaFiles']);
  if ('missing' in media) return media;
  const mediaFile = requiredAddress(media.value, 'MediaFile');
  if ('missing' in mediaFile) return mediaFile;
  return {
    value: new VastInLine({
      impressions: addresses(childrenNamed(inLine.value, 'Impression')),
      clickThroughs: addresses(childrenNamed(clicks.value, 'ClickThrough')),
      clickTrackings: addresses(childrenNamed(clicks.value, 'ClickTracking')),
      trackings: trackings(events.value),
      mediaFile: mediaFile.value,
    }),
  };
}

/**
 * The answer read as a wrapper, else as an InLine. Fails with `VastXmlError` for text that is not
 * well-formed XML, and with `UnusableAdError` for a document that is neither.
 */
export function readVastDocument(text: string, parse: XmlParser): VastDocument {
  const root = parse(text);
  if (root === null) throw new VastXmlError();
  if (root.nodeName !== 'VAST') throw new UnusableAdError('VAST answer has another root element');
  const wrapper = readWrapper(root);
  if ('value' in wrapper) return { kind: 'wrapper', wrapper: wrapper.value };
  const inLine = readInLine(root);
  if ('value' in inLine) return { kind: 'inLine', inLine: inLine.value };
  // The reason of the kind the document claims to be; neither claimed: the InLine's.
  const claimed = path(root, ['Ad', 'Wrapper']);
  const reason = 'value' in claimed ? wrapper.missing : inLine.missing;
  throw new UnusableAdError(`VAST document lacks ${reason}`);
}
