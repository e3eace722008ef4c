import type { JsonObjectLike } from '../model/kernel';
import type { BodyPiece } from './bodyPieces';

export interface DecodeRequest {
  readonly id: number;
  /** The answer body exactly as it arrived. */
  readonly text: string;
}

export type DecodeReply =
  | {
      readonly id: number;
      readonly ok: true;
      /** The answer, or its skeleton when `pieces` more messages bring its long lists. */
      readonly json: JsonObjectLike;
      readonly inWorker: boolean;
      readonly pieces?: number;
    }
  | { readonly id: number; readonly ok: false; readonly message: string }
  | { readonly id: number; readonly piece: BodyPiece };
