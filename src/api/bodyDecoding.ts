// The parsing half of answer decoding: runs on the decode worker (or in-thread in Node) and yields
// plain data only, since class prototypes do not survive postMessage. The envelope and its records
// are built from it afterwards, on the calling side.
import { isJsonObjectLike, readJsonForRecords, type JsonObjectLike } from '../model/kernel';

/** An answer body that is not a JSON object; the caller sees it as `EnvelopeDecodeError`. */
export class BodyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyShapeError';
  }
}

/**
 * Parses answer text for the record decoders. Objects keyed by number (voice-overs, seasons) keep
 * the member order of the text, which `JSON.parse` alone would sort. The body must be an object.
 */
export function parseAnswerBody(text: string): JsonObjectLike {
  let json: unknown;
  try {
    json = readJsonForRecords(text);
  } catch {
    throw new BodyShapeError(text.trim() === '' ? 'the answer body is empty' : 'the answer body is not JSON');
  }
  if (!isJsonObjectLike(json)) throw new BodyShapeError('the answer body is not a JSON object');
  return json;
}
