// Module worker: parses long answer bodies off the interface thread (short ones stay in-thread).
import { parseAnswerBody } from './bodyDecoding';
import { splitBody } from './bodyPieces';
import type { DecodeReply, DecodeRequest } from './decodeWorkerProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

const scope = self as unknown as WorkerScope;
const inWorker = typeof (globalThis as { WorkerGlobalScope?: unknown }).WorkerGlobalScope === 'function';

scope.onmessage = (event) => {
  const { id, text } = event.data;
  try {
    // In pieces, so the thread that takes the answer in reads it a slice per task.
    const { skeleton, pieces } = splitBody(parseAnswerBody(text));
    scope.postMessage({ id, ok: true, json: skeleton, inWorker, pieces: pieces.length });
    for (const piece of pieces) scope.postMessage({ id, piece });
  } catch (error) {
    scope.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};
