/*
 * Checks how answer bodies become JSON objects in a worker or in the calling thread, with fake
 * workers standing in for real ones. The fakes speak the same protocol of requests and replies
 * tied by id, and they can hold requests, so a test decides when, in what order or whether an
 * answer arrives. On this base the tests cover whole answers, answers sent as a skeleton plus
 * pieces, and workers that fail or stay silent, where the body is decoded in the thread instead.
 * The last group checks the routing by body length. The group on silent workers runs on fake
 * timers, so time passes there only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../model/errors';
import { onWorkerError } from '../platform/workers';
import { jsonMember } from '../model/kernel';
import { parseAnswerBody } from './bodyDecoding';
import { splitBody, type BodyPiece } from './bodyPieces';
import {
  type BodyDecoder,
  InThreadBodyDecoder,
  SizeRoutedBodyDecoder,
  WorkerBodyDecoder,
  type WorkerLike,
} from './bodyDecoder';
import type { DecodeReply, DecodeRequest } from './decodeWorkerProtocol';
import { EnvelopeDecodeError } from './envelopes';

/**
 * A worker that answers like the decode worker, with the reply passed through a structured clone as
 * postMessage does. `hold` keeps requests until `release` answers them in reverse order.
 */
class ClonedReplyWorker implements WorkerLike {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  readonly held: DecodeRequest[] = [];

  constructor(private readonly hold = false) {}

  postMessage(message: DecodeRequest): void {
    // A held request waits for `release`. Otherwise the reply comes in a microtask, after
    // `postMessage` has returned, since a real worker cannot answer within the call either.
    if (this.hold) this.held.push(message);
    else queueMicrotask(() => this.answer(message));
  }

  release(): void {
    // `splice(0)` empties the list before the first reply goes out, so a second `release` does not
    // answer the same request again.
    for (const message of this.held.splice(0).reverse()) this.answer(message);
  }

  fail(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }

  terminate(): void {
    // Only sets a flag. The fake can still answer afterwards, which the test of a late reply
    // relies on.
    this.terminated = true;
  }

  private answer({ id, text }: DecodeRequest): void {
    let reply: DecodeReply;
    try {
      reply = { id, ok: true, json: parseAnswerBody(text), inWorker: true };
    } catch (error) {
      // A parse error travels as a reply holding its message, not as an exception, so the decoder
      // has to turn it back into an error for the caller.
      reply = { id, ok: false, message: (error as Error).message };
    }
    // The clone drops whatever `postMessage` would drop, such as prototypes and symbol-keyed
    // properties, so a decoder relying on them would fail here too.
    this.onmessage?.({ data: structuredClone(reply) } as MessageEvent<DecodeReply>);
  }
}

async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    return JSON.stringify(await promise);
  } catch (error) {
    return error instanceof EnvelopeDecodeError ? 'decode error' : `other ${String(error)}`;
  }
}

describe('WorkerBodyDecoder', () => {
  it.each([
    { name: 'an object', text: '{"result": {"id": 1}}', expected: '{"result":{"id":1}}' },
    { name: 'an array', text: '[1]', expected: 'decode error' },
    { name: 'a text', text: '"ok"', expected: 'decode error' },
    { name: 'an empty body', text: '', expected: 'decode error' },
    { name: 'broken JSON', text: '{"result": ', expected: 'decode error' },
  ])('$name -> $expected', async ({ text, expected }) => {
    const decoder = new WorkerBodyDecoder(() => new ClonedReplyWorker());
    expect(await outcome(decoder.decode(text))).toBe(expected);
  });

  it('keeps the order of digit member names across the clone back', async () => {
    const decoder = new WorkerBodyDecoder(() => new ClonedReplyWorker());
    // The text names "2" before "1". A plain `JSON.parse` would list "1" first and give "first",
    // "second".
    const json = await decoder.decode('{"t": {"2": "second", "1": "first"}}');
    const t = jsonMember(json, 't') as Record<string, unknown>;
    expect(Object.values(t)).toEqual(['second', 'first']);
    expect([jsonMember(t, '1'), jsonMember(t, '2')]).toEqual(['first', 'second']);
    // The in-thread fallback could give the same values; the count shows that the worker's reply
    // was used.
    expect(decoder.decodedInWorker).toBe(1);
  });

  it('matches replies to their requests by id', async () => {
    const worker = new ClonedReplyWorker(true);
    const decoder = new WorkerBodyDecoder(() => worker);
    const answers = Promise.all([decoder.decode('{"n": 1}'), decoder.decode('{"n": 2}')]);
    // The reply for `{"n": 2}` now arrives first. A decoder pairing replies with requests by
    // arrival would swap the two answers.
    worker.release();
    expect(await answers).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('decodes what waits in the thread when the worker fails, reports it, then starts a new one', async () => {
    const reports: string[] = [];
    const stop = onWorkerError((report) => reports.push(report.message));
    const started: ClonedReplyWorker[] = [];
    const decoder = new WorkerBodyDecoder(() => {
      // True only for the first worker: it holds its requests so that it can fail with them, while
      // its successor answers at once.
      const worker = new ClonedReplyWorker(started.length === 0);
      started.push(worker);
      return worker;
    });
    // The second body is no object, so it must still end as a decode error. The worker's failure
    // must neither replace that outcome nor reach the first body.
    const waiting = [decoder.decode('{"n": 1}'), decoder.decode('[]')];
    started[0]?.fail('out of memory');
    expect(await Promise.all(waiting.map(outcome))).toEqual(['{"n":1}', 'decode error']);
    expect(started[0]?.terminated).toBe(true);
    expect(reports).toEqual(['decode worker failed: out of memory']);
    expect(await decoder.decode('{"ok": true}')).toEqual({ ok: true });
    expect(started).toHaveLength(2);
    // Only `{"ok": true}` counts; the two bodies decoded in the thread after the failure do not.
    expect(decoder.decodedInWorker).toBe(1);
    // Ends the subscription, so reports caused by later tests do not land in this list.
    stop();
  });
});

describe('WorkerBodyDecoder with an answer in pieces', () => {
  /** Answers as the decode worker does with long lists: a skeleton, then the pieces, each cloned. */
  class PiecedWorker extends ClonedReplyWorker {
    constructor(private readonly tamper: (piece: BodyPiece) => BodyPiece = (piece) => piece) {
      // Holding is always on, so nothing is answered until the test passes a held request to
      // `send`.
      super(true);
    }

    send(request: DecodeRequest): void {
      const { skeleton, pieces } = splitBody(parseAnswerBody(request.text), 3);
      // The first reply carries the skeleton and the number of pieces to follow, which tells the
      // receiver when the answer is complete. The piece replies after it carry just the id and the
      // piece.
      const reply: DecodeReply = {
        id: request.id,
        ok: true,
        json: skeleton,
        inWorker: true,
        pieces: pieces.length,
      };
      this.onmessage?.({ data: structuredClone(reply) } as MessageEvent<DecodeReply>);
      for (const piece of pieces) {
        const data: DecodeReply = { id: request.id, piece: this.tamper(piece) };
        this.onmessage?.({ data: structuredClone(data) } as MessageEvent<DecodeReply>);
      }
    }
  }

  const body = '{"results": [1, 2, 3, 4, 5, 6, 7], "pagination": {"page": 1, "pages": 1}}';

  it('puts the answer back together, pieces of two answers apart', async () => {
    const worker = new PiecedWorker();
    const decoder = new WorkerBodyDecoder(() => worker);
    const answers = Promise.all([decoder.decode(body), decoder.decode('{"n": [8, 9, 10, 11]}')]);
    // The second request is answered first, skeleton and pieces together, so every piece has to be
    // assigned by its id and not to the oldest waiting request.
    for (const request of worker.held.splice(0).reverse()) worker.send(request);
    expect(await answers).toEqual([JSON.parse(body), { n: [8, 9, 10, 11] }]);
  });

  it('decodes the body in the thread when a piece leads nowhere', async () => {
    // Only the path is changed, to a member the body does not have, so the piece cannot be put in
    // its place.
    const worker = new PiecedWorker((piece) => ({ ...piece, path: ['nowhere'] }));
    const decoder = new WorkerBodyDecoder(() => worker);
    const answer = decoder.decode(body);
    for (const request of worker.held.splice(0)) worker.send(request);
    // Equality with the full parse shows that the caller gets the whole body, not a skeleton with
    // gaps.
    expect(await answer).toEqual(JSON.parse(body));
  });
});

describe('WorkerBodyDecoder when the worker does not answer', () => {
  beforeEach(() => {
    // Installed before a test creates its decoder, so that the decoder's time limit runs on the
    // fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A worker that keeps what it is sent; `reply` answers one with any data. */
  class SilentWorker extends ClonedReplyWorker {
    constructor() {
      super(true);
    }

    /**
     * Unlike `answer`, this takes any data, so a test can send something outside the protocol.
     */
    reply(data: unknown): void {
      this.onmessage?.({ data } as MessageEvent<DecodeReply>);
    }
  }

  it.each<[string, (worker: SilentWorker) => void]>([
    ['a worker that never answers', () => {}],
    ['a reply with an unknown id', (worker) => worker.reply({ id: 999, ok: true, json: {}, inWorker: true })],
    ['a reply that is no reply', (worker) => worker.reply('garbage')],
  ])('%s: the body is decoded in the thread at the time limit', async (_name, act) => {
    const workers: SilentWorker[] = [];
    const decoder = new WorkerBodyDecoder(
      () => {
        const worker = new SilentWorker();
        workers.push(worker);
        return worker;
      },
      { timeoutMs: 5000 },
    );
    const settled: string[] = [];
    const waiting = decoder.decode('{"n": 1}').then((json) => settled.push(JSON.stringify(json)));
    act(workers[0]!);
    // Stops 1 ms short of the limit. The async variant also lets pending promises run, so an early
    // settlement caused by the stray reply would already show in `settled`.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toEqual(['{"n":1}']);
    // The silent worker is gone; the next body goes to a new one.
    expect(workers[0]?.terminated).toBe(true);
    // Left unawaited on purpose: the new worker is silent too and the clock no longer moves, so
    // this promise stays pending. Only the start of a second worker matters.
    void decoder.decode('{}');
    expect(workers).toHaveLength(2);
  });

  it('settles an answer in time once, and a late reply of a dropped worker changes nothing', async () => {
    const worker = new SilentWorker();
    const decoder = new WorkerBodyDecoder(() => worker, { timeoutMs: 100 });
    const waiting = decoder.decode('{"n": 1}');
    await vi.advanceTimersByTimeAsync(100);
    expect(await waiting).toEqual({ n: 1 });
    // The request is still held, so the dropped worker now answers a body that was already decoded
    // in the thread. The count of 0 below shows that the reply was ignored.
    worker.release();
    expect(decoder.decodedInWorker).toBe(0);
  });

  it('fails a body the thread cannot decode either as ApiError', async () => {
    const broken: BodyDecoder = {
      decode: () => Promise.reject(new RangeError('Maximum call stack size exceeded')),
    };
    const decoder = new WorkerBodyDecoder(() => new SilentWorker(), { timeoutMs: 10, fallback: broken });
    // The handler is attached before the clock moves; otherwise the rejection would occur while
    // nobody was listening for it.
    const waiting = decoder.decode('{}').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10);
    const error = await waiting;
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).cause).toBeInstanceOf(RangeError);
  });
});

describe('SizeRoutedBodyDecoder', () => {
  const limit = 100;

  /** A decoder routing at `limit`, and the lengths of the bodies its fake worker was sent. */
  function routed() {
    const posted: number[] = [];
    let started = 0;
    const worker = new WorkerBodyDecoder(() => {
      started += 1;
      const fake = new ClonedReplyWorker();
      // Keeps the original method, bound to its fake, before it is replaced. The replacement
      // records the length and then forwards the message; unbound, the method would lose its
      // `this`.
      const post = fake.postMessage.bind(fake);
      fake.postMessage = (message) => {
        posted.push(message.text.length);
        post(message);
      };
      return fake;
    });
    const decoder = new SizeRoutedBodyDecoder(new InThreadBodyDecoder(), worker, limit);
    // `started` is returned as a function because a plain number would be copied here, while it is
    // still 0. `posted` is an array, so the caller sees later additions.
    return { decoder, posted, started: () => started, worker };
  }

  // An object, or an array that fails decoding, padded with leading spaces to the length.
  const bodyOf = (length: number, json = '{"ok":true}') => json.padStart(length);

  // The limit itself belongs to the worker: 99 characters stay in the thread, 100 do not. The
  // shortest row, 11, is exactly the length of `{"ok":true}`, without padding.
  it.each([
    { length: 11, where: 'in-thread' },
    { length: limit - 1, where: 'in-thread' },
    { length: limit, where: 'worker' },
    { length: limit * 10, where: 'worker' },
  ])('a body of $length chars is parsed $where', async ({ length, where }) => {
    const { decoder, posted, started, worker } = routed();
    const text = bodyOf(length);
    expect(await decoder.decode(text)).toEqual({ ok: true });
    const sent = where === 'worker' ? [text.length] : [];
    expect(posted).toEqual(sent);
    expect(worker.decodedInWorker).toBe(sent.length);
    // The worker starts with the first long body, not before.
    expect(started()).toBe(sent.length);
  });

  it.each([limit - 1, limit])(
    'fails a %s-char body that is no object with EnvelopeDecodeError',
    async (length) => {
      const { decoder, posted } = routed();
      expect(await outcome(decoder.decode(bodyOf(length, '[]')))).toBe('decode error');
      // Both routes must fail with the same error class, so the number of posts is what tells
      // which one the body took.
      expect(posted).toHaveLength(length < limit ? 0 : 1);
    },
  );

  it('sends a mix of bodies each its own way, in one worker', async () => {
    const { decoder, posted, started } = routed();
    const lengths = [20, 150, 99, 100, 3000, 40];
    const answers = await Promise.all(lengths.map((length) => decoder.decode(bodyOf(length))));
    expect(answers).toEqual(lengths.map(() => ({ ok: true })));
    // Of the six lengths, 20, 99 and 40 stay below 100 and are never posted. The other three
    // appear in the order of the calls, and all go to the one worker started.
    expect(posted).toEqual([150, 100, 3000]);
    expect(started()).toBe(1);
  });
});
