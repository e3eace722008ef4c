// JSON.parse lists integer-like member names first and in ascending order, whatever the text says.
// The server sends voice-overs as an object keyed by number whose member order is meaningful, so
// answer text for the record decoders is read here: digit member names get a mark that makes
// them ordinary names for the engine, which then keeps the text's order. Record decoders ignore
// the names of objects keyed by number and look marked names up where a key is made of digits.

/** Prefix given to member names made only of digits: a private-use character. */
export const DIGIT_NAME_MARK = '\uE000';
export const DIGIT_NAME_MARK_CODE = 0xe000;

// An unescaped quote, digits, a quote and ":". In valid JSON an unescaped quote before digits can
// only open a string (a closing quote cannot be followed by digits), and the second quote follows a
// digit so it is unescaped too: the match is a member name made of digits, never string contents.
const DIGIT_NAME = /(?<!\\)"(?=\d+"\s*:)/g;
const DIGIT_NAME_TEST = /(?<!\\)"\d+"\s*:/;

/**
 * Parses answer text for the record decoders (`fromJson`, the envelope decoders). Objects keyed
 * by number keep the member order of the text. Member names made only of digits come back
 * prefixed with {@link DIGIT_NAME_MARK}; read such objects through the record decoders or
 * {@link jsonMember}, or use `JSON.parse` for text that is read by name elsewhere.
 *
 * The result is plain data and survives `postMessage`. Text without digit member names is parsed
 * by `JSON.parse` alone, after one pattern test.
 */
export function readJsonForRecords(text: string): unknown {
  if (!DIGIT_NAME_TEST.test(text)) return JSON.parse(text);
  return JSON.parse(text.replace(DIGIT_NAME, `"${DIGIT_NAME_MARK}`));
}

const DIGITS = /^\d+$/;

/** The marked form of a key made of digits, or undefined for other keys. */
export function markedKey(key: string): string | undefined {
  return DIGITS.test(key) ? DIGIT_NAME_MARK + key : undefined;
}

/** Reads a member of an object from either reader, by its original name. */
export function jsonMember(json: { readonly [key: string]: unknown }, key: string): unknown {
  if (Object.hasOwn(json, key)) return json[key];
  const marked = markedKey(key);
  return marked !== undefined && Object.hasOwn(json, marked) ? json[marked] : undefined;
}
