// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { creationParamsOf, opaqueBlack } from './castChannelTransport';
import { ChromeCastPlatform, type CastButtonCallbacks } from './ChromeCastPlatform';
import type { ChromeCastController } from './ChromeCastController';
import { FakeCastReceiver } from './testing/FakeCastReceiver';

/** A button view made on the receiver, its controller and what its callbacks heard. */
async function buttonView(platform: ChromeCastPlatform, receiver: FakeCastReceiver) {
  // The receiver hands out the view id, as it does for a mounted button, and the platform learns
  // of the view only through onCastViewCreated below.
  const viewId = await receiver.createView(creationParamsOf(opaqueBlack));
  const heard: string[] = [];
  // Assigned inside a callback, which TypeScript's flow analysis does not follow, hence the cast
  // in the return. If onButtonCreated did not run, this would still be null at run time.
  let controller: ChromeCastController | null = null;
  const callbacks: CastButtonCallbacks = {
    onButtonCreated: (c) => {
      controller = c;
      heard.push('created');
    },
    onSessionStarted: () => heard.push('started'),
    onSessionEnded: () => heard.push('ended'),
    onRequestFailed: (error) => heard.push(`failed ${String(error)}`),
  };
  // Resolves once "wait" is answered, the controller handed over and the session events
  // subscribed. Events are not replayed, so a test must await this before it sends any.
  await platform.onCastViewCreated(viewId, callbacks);
  return { viewId, heard, controller: controller as unknown as ChromeCastController };
}

function rig() {
  // Each test gets its own receiver, because recorded calls and view ids build up on it. The
  // platform registers its call handler in its constructor, which is how the receiver's native
  // calls reach it.
  const receiver = new FakeCastReceiver();
  return { receiver, platform: new ChromeCastPlatform(receiver) };
}

describe('the cast channel', () => {
  it('opaque black is created as 0, 0, 0, 255', () => {
    expect(creationParamsOf(opaqueBlack)).toEqual({ red: 0, green: 0, blue: 0, alpha: 255 });
    // Each channel has a different byte, so a swapped pair would show. The top bit is set, which
    // JavaScript's bitwise operators read as a negative number, yet alpha must still come out as
    // 0x80, that is 128.
    expect(creationParamsOf(0x80112233)).toEqual({ red: 0x11, green: 0x22, blue: 0x33, alpha: 0x80 });
  });

  it('a view gets its own channel, "wait" once, then its controller', async () => {
    const { receiver, platform } = rig();
    const view = await buttonView(platform, receiver);
    // Comparing the whole list proves that creating a view sends a single call. The platform
    // passes no arguments with it, and the receiver records that as null.
    expect(receiver.calls).toEqual([
      { channel: `video_cast/chromeCast_${view.viewId}`, method: 'chromeCast#wait', args: null },
    ]);
    expect(view.heard).toEqual(['created']);
  });

  // The channel carries the media type as a boolean, true for a show. The const assertions keep
  // the literal types that loadMedia requires, where a plain string would not compile.
  it.each([
    {
      name: 'a film',
      type: 'movie' as const,
      season: 0,
      episode: 0,
      sent: { season: 0, episode: 0, type: false },
    },
    {
      name: 'an episode',
      type: 'show' as const,
      season: 2,
      episode: 5,
      sent: { season: 2, episode: 5, type: true },
    },
  ])('loadMedia of $name sends the whole map', async ({ type, season, episode, sent }) => {
    const { receiver, platform } = rig();
    const { controller } = await buttonView(platform, receiver);
    // The start position is in milliseconds, here ten minutes, whereas seek takes seconds.
    await controller.loadMedia({
      url: 'https://video.test/a.m3u8',
      position: 600 * 1000,
      title: 'Северный ветер',
      desc: 'О ветре',
      image: 'https://img.test/p.svg',
      season,
      episode,
      type,
    });
    // The last call is read because "wait" comes before it. The caller gives neither autoplay nor
    // subtitles; the controller adds both.
    expect(receiver.calls.at(-1)).toMatchObject({
      method: 'chromeCast#loadMedia',
      args: {
        url: 'https://video.test/a.m3u8',
        position: 600000.0,
        autoplay: true,
        title: 'Северный ветер',
        desc: 'О ветре',
        image: 'https://img.test/p.svg',
        subtitles: null,
        ...sent,
      },
    });
  });

  it.each([
    { name: '1500 is 1.5 s', answer: 1500, ms: 1500 },
    { name: 'no answer is zero', answer: null, ms: 0 },
  ])('position: $name', async ({ answer, ms }) => {
    const { receiver, platform } = rig();
    const { controller } = await buttonView(platform, receiver);
    // Replaced only after the view exists, so "wait" still gets its normal answer. The platform
    // looks invoke up on the transport at each call, so position and duration both receive this
    // answer.
    receiver.invoke = async () => answer;
    expect(await controller.position()).toBe(ms);
    expect(await controller.duration()).toBe(ms);
  });

  it('seeks to an absolute position in seconds', async () => {
    const { receiver, platform } = rig();
    const { controller } = await buttonView(platform, receiver);
    // The fraction must arrive unrounded and unscaled, with relative false so that it counts from
    // the start.
    await controller.seek(42.5);
    expect(receiver.calls.at(-1)).toMatchObject({
      method: 'chromeCast#seek',
      args: { relative: false, interval: 42.5 },
    });
  });

  it('a native call of an unknown name is not implemented and reaches nobody', async () => {
    const { receiver, platform } = rig();
    const view = await buttonView(platform, receiver);
    // An unknown name is turned down before any event is emitted. A completed request is a known
    // event and counts as handled, but no callback listens for it, so the view still hears only
    // its creation.
    expect(receiver.callApp('chromeCast#somethingElse')).toBe('notImplemented');
    expect(receiver.callApp('chromeCast#requestDidComplete')).toBe('handled');
    expect(view.heard).toEqual(['created']);
  });

  // A missing error entry reaches the callback as null, which String() in the helper turns into
  // the text 'null'.
  it.each([
    { name: 'with its error text', args: { error: 'timeout' }, heard: 'failed timeout' },
    { name: 'without an error entry', args: {}, heard: 'failed null' },
  ])('a failed request $name reaches onRequestFailed', async ({ args, heard }) => {
    const { receiver, platform } = rig();
    const view = await buttonView(platform, receiver);
    receiver.callApp('chromeCast#requestDidFail', args);
    expect(view.heard).toEqual(['created', heard]);
  });

  // Both views share one platform and one event stream. The channel name is mapped back to its
  // view id, and each view's subscriptions filter on that id, so all three calls on channel 3 must
  // leave view 4 untouched.
  it("view 3's events never reach view 4", async () => {
    const { receiver, platform } = rig();
    const three = await buttonView(platform, receiver);
    const four = await buttonView(platform, receiver);
    expect([three.viewId, four.viewId]).toEqual([3, 4]);
    for (const method of [
      'chromeCast#didStartSession',
      'chromeCast#didEndSession',
      'chromeCast#requestDidFail',
    ])
      receiver.callApp(method, null, 'video_cast/chromeCast_3');
    expect(three.heard).toEqual(['created', 'started', 'ended', 'failed null']);
    expect(four.heard).toEqual(['created']);
  });
});
