// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { creationParamsOf, opaqueBlack } from '../../../platform/cast/castChannelTransport';
import { ChromeCastPlatform } from '../../../platform/cast/ChromeCastPlatform';
import type { ChromeCastController } from '../../../platform/cast';
import { FakeCastReceiver } from '../../../platform/cast/testing/FakeCastReceiver';
import { MovieType } from '../../../model/movieType';
import type { CastUpdate } from './cast';
import { CastService } from './CastService';
import { ChangeStream } from '../../../model/cache/ChangeStream';
import { CastController, CastEventsUseCase, SeekCastUseCase } from './castUseCases';

afterEach(() => {
  // Each rig installs fake timers, so the real clock is restored before the next test.
  vi.useRealTimers();
});

/**
 * Builds the service over a fake receiver on a fake clock. Every published pair is recorded as
 * kind, session flag, position and total, the last two in milliseconds. With `attached` false the
 * service has no controller at all.
 */
async function rig({ attached = true } = {}) {
  vi.useFakeTimers();
  const receiver = new FakeCastReceiver();
  const platform = new ChromeCastPlatform(receiver);
  const service = new CastService(new ChangeStream());
  const updates: string[] = [];
  service.castEvents.subscribe(({ cast, kind }: CastUpdate) =>
    updates.push(`${kind} ${cast.isSessionStarted} ${cast.position} ${cast.total}`),
  );
  if (attached) {
    const viewId = await receiver.createView(creationParamsOf(opaqueBlack));
    const controller: ChromeCastController = await platform.createChromeCastController(viewId);
    await service.attach(controller);
  }
  // Attaching publishes an `other` pair that is delivered later. Advancing by 0 ms lets it arrive,
  // and clearing the list afterwards leaves each test only the pairs it causes itself.
  await vi.advanceTimersByTimeAsync(0);
  updates.length = 0;
  // Each poll asks for the position once, so these calls count the polls.
  const polls = () => receiver.calls.filter((c) => c.method === 'chromeCast#position').length;
  return { receiver, service, updates, polls };
}

const media = {
  url: 'https://video.test/a.m3u8',
  positionSeconds: 10,
  title: 'Фильм',
  description: '',
  poster: '',
  movieType: MovieType.movie,
  season: 0,
  episode: 0,
};

describe('CastService', () => {
  it('polls once every 500 ms however often a session starts', async () => {
    const r = await rig();
    r.receiver.startSession();
    // Each start unsubscribes the previous stream, so one timer is left: 1500 ms at 500 ms gives 3
    // polls, where three live timers would give 9.
    for (let i = 0; i < 3; i += 1) r.service.startPolling();
    await vi.advanceTimersByTimeAsync(1_500);
    expect({ polls: r.polls(), updates: r.updates.length }).toEqual({ polls: 3, updates: 3 });
  });

  it('goes on reporting the connection after the session ends', async () => {
    const r = await rig();
    r.receiver.startSession();
    r.service.startPolling();
    await vi.advanceTimersByTimeAsync(500);
    r.receiver.loseSession();
    // Losing the session does not stop the timer; the next poll is what reports the flag as false.
    await vi.advanceTimersByTimeAsync(500);
    expect(r.updates).toEqual(['other true 0 0', 'other false 0 0']);
  });

  it('without a controller play, pause and a load still publish, and a seek sends nothing', async () => {
    const r = await rig({ attached: false });
    await r.service.play();
    await r.service.pause();
    await r.service.loadCastMedia(media);
    await r.service.seek('progressBar', 30);
    await vi.advanceTimersByTimeAsync(0);
    // Four calls give three pairs, because a seek publishes nothing itself. The values are still
    // those of `noCast`, since no poll has filled them in.
    expect(r.updates).toEqual(['play false null null', 'pause false null null', 'play false null null']);
    expect(r.receiver.calls).toEqual([]);
  });

  it("a load forgets the old media's spot and length before it publishes", async () => {
    const r = await rig();
    r.receiver.startSession();
    r.service.startPolling();
    await r.service.loadCastMedia(media);
    await vi.advanceTimersByTimeAsync(500);
    await r.service.loadCastMedia({ ...media, positionSeconds: 0 });
    await vi.advanceTimersByTimeAsync(0);
    // The session flag changes with a poll, not with a load, so the first pair still says false.
    // The poll 500 ms after a start at 10 s reads 10500, and the second load sets both numbers
    // back to null while keeping the flag.
    expect(r.updates).toEqual(['play false null null', 'other true 10500 3600000', 'play true null null']);
  });

  // A jump starts from the next polled spot, a second after the load here.
  it.each([
    { name: 'a jump back from 11 s stops at the start', at: 10, delta: -15 as const, to: 0 },
    { name: 'a jump ahead from 101 s', at: 100, delta: 15 as const, to: 116 },
    { name: 'a jump past the end stops at the end', at: 3_590, delta: 15 as const, to: 3_600 },
  ])('$name', async ({ at, delta, to }) => {
    const r = await rig();
    r.receiver.startSession();
    r.service.startPolling();
    await r.service.loadCastMedia({ ...media, positionSeconds: at });
    await vi.advanceTimersByTimeAsync(500);
    r.receiver.calls.length = 0;
    const events = new CastEventsUseCase(r.service);
    // A jump uses only the seek and the events, so the five operations before them can be null.
    const controller = new CastController(
      ...([null, null, null, null, null] as never as [never, never, never, never, never]),
      new SeekCastUseCase(r.service),
      events,
    );
    // The jump waits for the next published pair, so it is started first and awaited after the
    // clock moves; awaiting it here would hang on the fake timers.
    const jumped = controller.jump(delta);
    await vi.advanceTimersByTimeAsync(500);
    await jumped;
    const seek = r.receiver.calls.find((c) => c.method === 'chromeCast#seek');
    // For the start at 3590 s, the second poll reads 3591 s; 3591 + 15 = 3606 is past the 3600 s
    // length, so the seek goes to 3600.
    expect(seek?.args).toEqual({ relative: false, interval: to });
  });
});
