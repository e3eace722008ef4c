// JSON.parse lists integer-like member names first and in ascending order, whatever the text says.
// The server sends voice-overs as an object keyed by number whose member order is meaningful, so
// answer text for the record decoders is read here: digit member names get a mark that makes them
// ordinary names for the engine, which then keeps the text's order. Record decoders ignore the
// names of objects keyed by number and look marked names up where a key is made of digits.
//
// Marking every digit name is cheap while the names are short: there are few of them, and the
// engine reuses their strings. Long digit names are how a large object keyed by number shows up;
// marked, it would become a table of that many distinct names, many times slower to build than
// JSON.parse's own array of members. So when a long digit name is present the text is scanned and
// only objects whose order JSON.parse would change are marked.

/** Prefix given to member names made only of digits: a private-use character. */
export const DIGIT_NAME_MARK = '\uE000';

// An unescaped quote, digits, a quote and ":". In valid JSON an unescaped quote before digits can
// only open a string (a closing quote cannot be followed by digits), and the second quote follows a
// digit so it is unescaped too: the match is a member name made of digits, never string contents.
// The backslash test comes after the quote: before it, or with a lookahead, the engine tries every
// quote of the text in turn, and the search costs a quarter of JSON.parse instead of a tenth.
const DIGIT_NAME = /"(?<!\\")\d+"\s*:/g;
// A name ending in four digits; names of up to three digits are at most 1,110 distinct strings,
// few enough to mark them all. Only a choice of method: a miss (a space before ":") or a match
// (a name like "top1000") costs time, never order. Written out, the digits are searched several
// times faster than with a `{4}` count.
const LONG_DIGIT_NAME_TEST = /\d\d\d\d":/;
/** A match of {@link DIGIT_NAME} this long without spaces is a name that the test above finds. */
const LONG_DIGIT_NAME_MATCH = '"0000":'.length;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const ZERO = 0x30;
const NINE = 0x39;
/** The largest array index: larger integer-like names keep their insertion order. */
const MAX_INDEX = 4294967294;

// What a string is, when it turns out to be a member name.
const NOT_DIGITS = -2;
const DIGITS_NOT_INDEX = -1;

const ORDINARY_SEEN = 1;
const REORDERED = 2;

/** Where the string whose contents go on at `from` closes, or -1 when it does not. */
function closingQuote(text: string, from: number): number {
  let at = text.indexOf('"', from);
  while (at !== -1 && text.charCodeAt(at - 1) === BACKSLASH) {
    let backslashes = 1;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
    if ((backslashes & 1) === 0) break;
    at = text.indexOf('"', at + 1);
  }
  return at;
}

/** The state of the open objects, innermost last. */
class OpenObjects {
  /** Opening quotes of the digit names of the open objects (typed: one entry per such name). */
  private names = new Int32Array(256);
  private namesLength = 0;
  private readonly starts: number[] = [];
  private readonly largestIndex: number[] = [];
  private readonly flags: number[] = [];
  private depth = -1;
  /** Opening quotes of the names to mark, in the order their objects closed. */
  readonly marks: number[] = [];

  open(): void {
    const depth = ++this.depth;
    this.starts[depth] = this.namesLength;
    this.largestIndex[depth] = -1;
    this.flags[depth] = 0;
  }

  close(): void {
    const depth = this.depth;
    if (depth < 0) return;
    const start = this.starts[depth];
    if ((this.flags[depth] & REORDERED) !== 0) {
      for (let k = start; k < this.namesLength; k++) this.marks.push(this.names[k]);
    }
    this.namesLength = start;
    this.depth = depth - 1;
  }

  /** A member name of the innermost object: its opening quote and what it is. */
  name(quote: number, index: number): void {
    const depth = this.depth;
    if (depth < 0) return;
    if (index === NOT_DIGITS) {
      this.flags[depth] |= ORDINARY_SEEN;
      return;
    }
    if (this.namesLength === this.names.length) {
      const grown = new Int32Array(this.names.length * 2);
      grown.set(this.names);
      this.names = grown;
    }
    this.names[this.namesLength++] = quote;
    if (index === DIGITS_NOT_INDEX) {
      this.flags[depth] |= ORDINARY_SEEN;
    } else {
      if ((this.flags[depth] & ORDINARY_SEEN) !== 0 || index <= this.largestIndex[depth]) {
        this.flags[depth] |= REORDERED;
      }
      this.largestIndex[depth] = index;
    }
  }
}

/**
 * Offsets (of the opening quote, ascending) of the digit member names that need the mark: those of
 * objects where an array-index name follows an ordinary name or a larger index. Other objects come
 * out of JSON.parse in text order already, so their names stay as sent. Empty for text that is not
 * JSON; JSON.parse reports that.
 *
 * It jumps from quote to quote and brace to brace with indexOf rather than reading every character:
 * a dense body (an object of 400,000 numbers) would otherwise take longer to scan than to parse.
 */
function namesToMark(text: string): number[] {
  const objects = new OpenObjects();
  const length = text.length;
  let nextOpen = text.indexOf('{');
  let nextClose = text.indexOf('}');
  let quote = text.indexOf('"');
  for (;;) {
    // The braces before the next string.
    const limit = quote === -1 ? length : quote;
    for (;;) {
      const open = nextOpen !== -1 && nextOpen < limit;
      const close = nextClose !== -1 && nextClose < limit;
      if (open && (!close || nextOpen < nextClose)) {
        objects.open();
        nextOpen = text.indexOf('{', nextOpen + 1);
      } else if (close) {
        objects.close();
        nextClose = text.indexOf('}', nextClose + 1);
      } else {
        break;
      }
    }
    if (quote === -1) break;
    // Digits first, as digit names are the ones that count; anything else is read to its end.
    let end = quote + 1;
    let value = 0;
    let c = text.charCodeAt(end);
    while (c >= ZERO && c <= NINE) {
      value = value * 10 + (c - ZERO);
      c = text.charCodeAt(++end);
    }
    const digits = end - quote - 1;
    let index = NOT_DIGITS;
    if (c === QUOTE) {
      const isIndex =
        (digits === 1 || text.charCodeAt(quote + 1) !== ZERO) && digits <= 10 && value <= MAX_INDEX;
      if (digits > 0) index = isIndex ? value : DIGITS_NOT_INDEX;
    } else {
      // Escaped digits stay ordinary names; no server writes them.
      end = closingQuote(text, end);
      if (end === -1) return [];
      if (nextOpen !== -1 && nextOpen < end) nextOpen = text.indexOf('{', end);
      if (nextClose !== -1 && nextClose < end) nextClose = text.indexOf('}', end);
    }
    let after = end + 1;
    c = text.charCodeAt(after);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++after);
    if (c === COLON) objects.name(quote, index);
    quote = text.indexOf('"', end + 1);
  }
  // Inner objects close first, so their names were added before earlier names of their parents.
  return objects.marks.sort((a, b) => a - b);
}

/**
 * Opening quotes of every digit member name, ascending; null as soon as a long one shows, which
 * settles the choice of method without searching the rest.
 */
function shortDigitNames(text: string): number[] | null {
  const names: number[] = [];
  DIGIT_NAME.lastIndex = 0;
  for (let match = DIGIT_NAME.exec(text); match !== null; match = DIGIT_NAME.exec(text)) {
    const name = match[0];
    if (name.length >= LONG_DIGIT_NAME_MATCH && name.charCodeAt(name.length - 2) === QUOTE) {
      DIGIT_NAME.lastIndex = 0;
      return null;
    }
    names.push(match.index);
  }
  return names;
}

/**
 * Parses answer text for the record decoders (`fromJson`, the envelope decoders). Objects keyed
 * by number keep the member order of the text. Member names made only of digits may come back
 * prefixed with {@link DIGIT_NAME_MARK} (always where JSON.parse would reorder their object); read
 * such objects through the record decoders or {@link jsonMember}, or use `JSON.parse` for text that
 * is read by name elsewhere.
 *
 * The result is plain data and survives `postMessage`. Text without digit member names is parsed
 * by `JSON.parse` alone, after one search.
 */
export function readJsonForRecords(text: string): unknown {
  let marks = shortDigitNames(text);
  if (marks !== null && marks.length > 0 && LONG_DIGIT_NAME_TEST.test(text)) marks = null;
  marks ??= namesToMark(text);
  if (marks.length === 0) return JSON.parse(text);
  let marked = '';
  let from = 0;
  for (let k = 0; k < marks.length; k++) {
    const name = marks[k] + 1;
    marked += text.slice(from, name) + DIGIT_NAME_MARK;
    from = name;
  }
  return JSON.parse(marked + text.slice(from));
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
