import type { EnvelopeKind, PlainEnvelope } from './bodyDecoding';

export interface DecodeRequest {
  readonly id: number;
  readonly text: string;
  readonly kind: EnvelopeKind;
}

export type DecodeReply =
  | { readonly id: number; readonly ok: true; readonly envelope: PlainEnvelope; readonly inWorker: boolean }
  | { readonly id: number; readonly ok: false; readonly message: string };
