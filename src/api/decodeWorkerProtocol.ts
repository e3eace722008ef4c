import type { JsonObjectLike } from '../model/kernel';

export interface DecodeRequest {
  readonly id: number;
  /** The answer body exactly as it arrived. */
  readonly text: string;
}

export type DecodeReply =
  | { readonly id: number; readonly ok: true; readonly json: JsonObjectLike; readonly inWorker: boolean }
  | { readonly id: number; readonly ok: false; readonly message: string };
