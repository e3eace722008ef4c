import type { AnswerSpec } from './answer';
import type { BodyDecoder } from './bodyDecoder';
import { decodeResponse } from './envelopes';

/**
 * Turns an answer body into the envelope a request asked for. The body decoder parses the text (a
 * long one off the interface thread in the browser); the records are built here from the plain data
 * it hands back, since class prototypes do not cross to a worker and back. Stateless.
 */
export class ResponseDecoder {
  constructor(readonly body: BodyDecoder) {}

  async decodeEnvelope<E>(answer: AnswerSpec<E>, text: string): Promise<E> {
    const json = await this.body.decode(text);
    return decodeResponse(answer.envelope, json, answer.fromJson ?? undefined) as E;
  }
}
