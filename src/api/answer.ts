import type { ItemDecoder } from '../model/kernel';
import type { DataList, EmptyResponse, EnvelopeKind, SingleData } from './envelopes';

/**
 * The envelope a request asks for and the decoder of its records. `E` is the envelope type the
 * request completes with.
 */
export interface AnswerSpec<E> {
  readonly envelope: EnvelopeKind;
  /** None for answers that carry no record. */
  readonly fromJson: ItemDecoder<unknown> | null;
  /** Type only; never set. */
  readonly __envelope?: E;
}

export const Answer = {
  /** `{"result": {...}}` */
  single<T>(fromJson: ItemDecoder<T>): AnswerSpec<SingleData<T>> {
    return { envelope: 'single', fromJson };
  },
  /** `{"result": [{...}, ...]}` */
  singleList<T>(fromJson: ItemDecoder<T>): AnswerSpec<SingleData<readonly T[]>> {
    return { envelope: 'singleList', fromJson };
  },
  /** `{"results": [...], "pagination": {...}}` */
  list<T>(fromJson: ItemDecoder<T>): AnswerSpec<DataList<T>> {
    return { envelope: 'list', fromJson };
  },
  /** An answer whose body is not read into records. */
  none<T = never>(): AnswerSpec<EmptyResponse<T>> {
    return { envelope: 'empty', fromJson: null };
  },
} as const;
