import type { AnswerSpec } from './answer';
import type { BodyDecoder } from './bodyDecoder';
import type { PlainEnvelope } from './bodyDecoding';
import { decodeDataList, decodeEmptyResponse, decodeSingleData } from './envelopes';

/**
 * Turns an answer body into the envelope a request asked for: the body decoder parses and checks the
 * shape (off the interface thread in the browser), then the records are built here from the plain
 * data, since class prototypes do not cross to a worker and back.
 */
export class ResponseDecoder {
  constructor(readonly body: BodyDecoder) {}

  async decodeEnvelope<E>(answer: AnswerSpec<E>, text: string): Promise<E> {
    const plain = await this.body.decode(text, answer.fromJson === null ? 'empty' : answer.envelope);
    return buildEnvelope(answer, plain);
  }
}

/** Record building from checked plain data. */
export function buildEnvelope<E>(answer: AnswerSpec<E>, plain: PlainEnvelope): E {
  const fromJson = answer.fromJson;
  switch (plain.kind) {
    case 'empty':
      if (answer.envelope !== 'empty')
        throw new TypeError(`A ${answer.envelope} answer needs an item decoder`);
      return decodeEmptyResponse({}) as E;
    case 'single':
      if (fromJson === null) throw new TypeError('A single answer needs an item decoder');
      return decodeSingleData({ result: plain.result }, fromJson) as E;
    case 'list': {
      if (fromJson === null) throw new TypeError('A list answer needs an item decoder');
      const { page, pages, onPage, results } = plain.pagination;
      const pagination = { page, pages, on_page: onPage, results };
      return decodeDataList({ results: plain.results, pagination }, fromJson) as E;
    }
    default: {
      const unknownPlain: never = plain;
      throw new TypeError(`Unknown envelope ${String(unknownPlain)}`);
    }
  }
}
