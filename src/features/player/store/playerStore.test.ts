// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../model/errors';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { settle } from '../../../testing/storeResults';
import { StreamLinkMissingError } from '../streamLink/streamLinkMissingError';
import { playerHarness } from '../testing/playerHarness';
import { PlayerEvent, PlayerEventType } from './playerEvent';
import type { PlayerState } from './playerState';
import type { PlayerStore } from './playerStore';

/**
 * Plays whole playbacks through the player's store against test servers, with no video component:
 * the tests add the `PlayerEvent`s that the page would send. A test opens a harness, sets up what
 * the servers answer, opens a store for a title and waits with `settled` or `playing` until the
 * playback has got far enough. It then sends events and checks the state, the requests that
 * reached the servers, or both. The setup has to come before `h.store(...)`, because opening a
 * store already starts loading. Harnesses are gathered in `open` and closed after each test.
 */
const env = standInForTests();
// The first ad request also loads the document readers' chunk, slow while the whole suite runs.
const patience = 5_000;

/** A film (128 min), a series of seasons 1-3 (4, 5, 6 episodes), a series whose seasons start at 3. */
const FILM = { kinopoiskId: 905, hash: 'tok-905' };
const SERIES = 906;
const FROM_THREE = 902;

type Harness = Awaited<ReturnType<typeof playerHarness>>;
/**
 * `harness` adds to this list before it returns, so a test that fails halfway still has its
 * harness closed.
 */
let open: Harness[] = [];

afterEach(() => {
  for (const h of open) h.close();
  open = [];
});

/**
 * Without a `rig` the playback begins with a pre-roll; tests about the content itself pass
 * `preroll: 'none'`.
 */
async function harness(rig: Parameters<typeof playerHarness>[1] = {}): Promise<Harness> {
  const h = await playerHarness(env, rig);
  open.push(h);
  return h;
}

/**
 * A function, so the server's origin is read when a test runs and not while the file loads.
 */
const hls = () => `${env.standIn.server.origins.video}/media/hls/master.m3u8`;

/** The first state that names what to play, or the failure. */
function settled(store: PlayerStore): Promise<PlayerState> {
  // Counting `mistake` as an end lets a failed load return its exception at once instead of
  // running into the timeout.
  return untilState(
    store,
    (s) => s.tag === 'contentReady' || s.tag === 'prerollReady' || s.tag === 'mistake',
    patience,
  );
}

/**
 * Brings a playback without a pre-roll to `contentPlaying`. With an ad the state would stop at
 * `prerollReady`, and the first wait would time out.
 */
async function playing(store: PlayerStore): Promise<void> {
  await untilState(store, (s) => s.tag === 'contentReady', patience);
  // Only a report of playing moves the state on from `contentReady`; later ticks are ignored until
  // then.
  store.add(PlayerEvent.statusChanged({ progress: 0, duration: 100, event: PlayerEventType.play }));
  await untilState(store, (s) => s.tag === 'contentPlaying');
}

const status = (progress: number, duration: number, event: PlayerEventType = PlayerEventType.other) =>
  PlayerEvent.statusChanged({ progress, duration, event });

describe('PlayerStore: where the content starts', () => {
  // The last two rows share one saved position, season 1 episode 2 at 300 s. When the page names
  // no episode, the saved one is both asked for and chosen, so playback starts at 300. When it
  // names episode 3, asked and chosen still agree, but the position belongs to episode 2 and the
  // start is 0.
  it.each([
    {
      name: 'a film resumes where this viewer stopped',
      saved: { ...FILM },
      savedAt: 600,
      next: { ...FILM },
      start: 600,
    },
    {
      name: 'a series resumes the episode it was saved in',
      saved: { kinopoiskId: SERIES, hash: 'h906t0', season: 1, episode: 2 },
      savedAt: 300,
      next: { kinopoiskId: SERIES, hash: 'h906t0' },
      start: 300,
    },
    {
      name: 'another episode starts at 0',
      saved: { kinopoiskId: SERIES, hash: 'h906t0', season: 1, episode: 2 },
      savedAt: 300,
      next: { kinopoiskId: SERIES, hash: 'h906t0', season: 1, episode: 3 },
      start: 0,
    },
  ])('$name', async ({ saved, savedAt, next, start }) => {
    const h = await harness({ preroll: 'none' });
    await h.positions.storeSession();
    const first = h.store(saved);
    await playing(first);
    // 7680 s is the film's 128 minutes. At 600 s it is about 8 percent through, far from the 95
    // percent at which a title counts as watched and its position is deleted.
    first.add(PlayerEvent.updateTimestamp({ progress: savedAt, duration: 7680 }));
    await settle();
    // The position has to be written before the second store loads the title, or that store could
    // still see the old one.
    await h.timestamps.whenSettled();
    first.close();

    const state = await settled(h.store(next));
    expect(String(state)).toBe(`PlayerState.contentReady(videoLink: ${hls()}, timestamp: ${start})`);
  });

  it('picks the saved season, episode and voice-over when the page names none', async () => {
    const h = await harness({ preroll: 'none' });
    await h.positions.storeSession();
    const store = h.store({ kinopoiskId: SERIES, hash: 'unknown' });
    expect(String(await settled(store))).toBe(
      `PlayerState.contentReady(videoLink: ${hls()}, timestamp: 754)`,
    );
    // The start of 754 and this episode belong together: `contentStartPosition` gives 0 unless the
    // position was saved in the chosen season and episode.
    expect([store.currentSeason?.seasonNumber, store.currentEpisode?.episode, store.voiceOverHash]).toEqual([
      2,
      3,
      'h906t0',
    ]);
  });
});

describe('PlayerStore: the address', () => {
  it.each([
    { name: 'the key request fails', scenario: { fail: 'key' }, failure: new ApiError(500) },
    { name: 'the address request fails', scenario: { fail: 'link' }, failure: new ApiError(500) },
    { name: 'the answer has no url', scenario: { url: 'none' }, failure: new StreamLinkMissingError() },
    { name: 'the url is not http(s)', scenario: { url: 'nonHttp' }, failure: new StreamLinkMissingError() },
    // A key-less answer is followed by an empty key2, which the service refuses.
    { name: 'the key answer has no key', scenario: { noKey: true }, failure: new ApiError(403) },
  ])('a mistake, never an endless loading, when $name', async ({ scenario, failure }) => {
    const h = await harness({ preroll: 'none' });
    // Set before the store opens, since no event is needed to start the requests.
    await h.playlist(scenario);
    const state = await settled(h.store(FILM));
    // For any other state the left side is `false`, which equals no error, so a wrong state fails
    // here too.
    expect(state.tag === 'mistake' && state.exception).toEqual(failure);
  });

  it('a series without voice-overs has no address to ask for', async () => {
    const h = await harness({ preroll: 'none' });
    const state = await settled(h.store({ kinopoiskId: 904, hash: '' }));
    expect(state.tag === 'mistake' && state.exception).toEqual(new StreamLinkMissingError());
    // An answer without a url ends in the same error, so only the empty request list shows that
    // nothing was asked.
    expect(await h.playlistRequests()).toEqual([]);
  });

  it('a title that does not load is a mistake, recorded', async () => {
    const h = await harness({ preroll: 'none' });
    await env.standIn.scenario({ failOn: { '/api/v1/movies/905': 503 } });
    const state = await settled(h.store(FILM));
    expect(state.tag === 'mistake' && state.exception).toEqual(new ApiError(503));
    expect(h.recorded).toContainEqual(new ApiError(503));
  });
});

describe('PlayerStore: the pre-roll', () => {
  // Leaves a film's playback in `prerollPlaying`, 3 s into a 15 s ad.
  async function withAd() {
    const h = await harness();
    await h.positions.storeSession();
    // The ad must be loaded before the playback opens, so that the store has a pre-roll to name.
    await untilState(h.adStores.preroll!, (s) => s.tag === 'data', patience);
    const store = h.store(FILM);
    const adLink = `${env.standIn.server.origins.ads}/media/preroll.mp4`;
    expect(String(await settled(store))).toBe(`PlayerState.prerollReady(videoLink: ${adLink})`);
    store.add(PlayerEvent.started());
    store.add(status(3, 15, PlayerEventType.play));
    await untilState(store, (s) => s.tag === 'prerollPlaying');
    return { h, store };
  }

  // All three ends lead to the same start, the film's saved 1930 s. The 12 in the failed row is a
  // spot in the ad and must not become the content's position. That row expects no tracker for its
  // end, only the one for the ad's start.
  it.each([
    { end: 'skipped', event: PlayerEvent.prerollSkipped(), tracked: '/track/inline/skip' },
    { end: 'completed', event: PlayerEvent.finish(), tracked: '/track/inline/complete' },
    { end: 'failed', event: PlayerEvent.onException({ timestamp: 12 }), tracked: null },
  ])(
    'resolves the address while the ad plays; $end, the content starts at the saved spot',
    async ({ event, tracked }) => {
      const { h, store } = await withAd();
      // Both playlist requests went out while the ad was on screen.
      expect((await h.playlistRequests()).map((line) => line.split(' ')[0])).toEqual([
        '/api/playlist.json',
        '/api/playlist.json',
      ]);
      // Having asked for the address must not cut the ad short.
      expect(store.state.tag).toBe('prerollPlaying');
      store.add(event);
      expect(String(await untilState(store, (s) => s.tag === 'contentReady'))).toBe(
        `PlayerState.contentReady(videoLink: ${hls()}, timestamp: 1930)`,
      );
      // The trackers run on their own, after the state.
      await vi.waitFor(async () => {
        const paths = (await env.standIn.log('ads')).map((entry) => entry.path);
        expect(paths).toContain('/track/inline/start');
        if (tracked !== null) expect(paths).toContain(tracked);
      });
    },
  );

  // The button is due 10 s into this ad: 10 - 3 = 7, and 10 - 12 = -2. The countdown goes on below
  // zero, and 0 or less means the ad can be skipped.
  it.each([
    { progress: 3, skipButtonTime: 7 },
    { progress: 12, skipButtonTime: -2 },
  ])(
    'at $progress s of the ad the skip button is $skipButtonTime s away',
    async ({ progress, skipButtonTime }) => {
      const { store } = await withAd();
      store.add(status(progress, 15));
      // The state is `prerollPlaying` already, so the wait has to be for the number itself.
      const state = await untilState(
        store,
        (s) => s.tag === 'prerollPlaying' && s.skipButtonTime === skipButtonTime,
      );
      expect(state.tag === 'prerollPlaying' && state.tapLink).toBe(
        `${env.standIn.server.origins.ads}/landing/preroll`,
      );
    },
  );

  it('an address that failed during the ad is a mistake at its end', async () => {
    const h = await harness();
    await h.playlist({ fail: 'link' });
    await untilState(h.adStores.preroll!, (s) => s.tag === 'data', patience);
    const store = h.store(FILM);
    await settled(store);
    store.add(PlayerEvent.prerollSkipped());
    // The ad was never reported as playing, so `prerollReady` is the state to leave.
    const state = await untilState(store, (s) => s.tag !== 'prerollReady');
    // Without a pre-roll the same failing request shows as `ApiError(500)`; after an ad the store
    // reports the missing link instead.
    expect(state.tag === 'mistake' && state.exception).toEqual(new StreamLinkMissingError());
  });

  it('a slow beacon host holds back no state', async () => {
    const { h, store } = await withAd();
    // Slowed only now, so that loading the ad and reaching `prerollPlaying` are not delayed. The
    // wait below allows 1 s against a delay of 3 s, so a store that waited for its beacons would
    // time out.
    await h.ads.adsSwitches({ delayMs: 3_000 });
    store.add(PlayerEvent.prerollClicked());
    store.add(PlayerEvent.prerollSkipped());
    await untilState(store, (s) => s.tag === 'contentReady', 1_000);
  });
});

describe('PlayerStore: ticks', () => {
  // The rows sit on both edges of the window: the end tag shows after 75 percent and before 90,
  // with both limits left out.
  it.each([
    { progress: 76, shown: true },
    { progress: 89, shown: true },
    { progress: 75, shown: false },
    { progress: 90, shown: false },
  ])('of a 100 s episode at $progress s show the end tag: $shown', async ({ progress, shown }) => {
    const h = await harness({ preroll: 'none' });
    await untilState(h.adStores.endTag, (s) => s.tag === 'data', patience);
    const store = h.store({ kinopoiskId: SERIES, hash: 'h906t0', season: 1, episode: 1 });
    await playing(store);
    store.add(status(progress, 100));
    // A fixed pause and not a wait for a state, since the rows without an end tag have no change
    // to wait for.
    await settle();
    const state = store.state;
    expect(state.tag === 'contentPlaying' && state.endTag !== null).toBe(shown);
  });

  it('shows the pause banner while paused, sends its beacon once, and fetches a fresh one after', async () => {
    const h = await harness({ preroll: 'none' });
    await untilState(h.adStores.pauseBanner, (s) => s.tag === 'data', patience);
    await untilState(h.adStores.endTag, (s) => s.tag === 'data', patience);
    const store = h.store(FILM);
    await playing(store);
    await h.ads.adsPaths();
    store.add(status(20, 100, PlayerEventType.pause));
    // A second report while still paused; it must not send the view beacon again.
    store.add(status(21, 100));
    await untilState(store, (s) => s.tag === 'contentPlaying' && s.pauseBanner !== null);
    store.add(status(22, 100, PlayerEventType.play));
    await untilState(store, (s) => s.tag === 'contentPlaying' && s.pauseBanner === null);
    // Leaves time for the fresh banner's request, and for a repeated beacon to turn up if there
    // were one.
    await settle(100);
    expect((await h.ads.adsPaths()).filter((path) => !path.startsWith('/banner/'))).toEqual([
      '/track/pause-banner/view',
      '/ads-api-native',
    ]);
  });

  it('ignores ticks of a video that has not started playing', async () => {
    const h = await harness({ preroll: 'none' });
    const store = h.store(FILM);
    await settled(store);
    // In a playing film this same tick, at its full length, would end it.
    store.add(status(100, 100));
    await settle();
    expect(store.state.tag).toBe('contentReady');
  });
});

describe('PlayerStore: positions', () => {
  // 95 percent is the border: 94 of 100 is posted as a position, while 95 deletes the title's
  // entry. In the last row a duration of 1 stands for one not known yet, so 40 s of progress
  // writes nothing.
  it.each([
    {
      name: 'a film at 94 of 100 posts its two keys',
      title: FILM,
      progress: 94,
      duration: 100,
      writes: ['POST {"movie_id":905,"timestamp":94}'],
    },
    {
      name: 'an episode at 94 of 100 adds its season, episode and voice-over',
      title: { kinopoiskId: SERIES, hash: 'h906t1', season: 3, episode: 2 },
      progress: 94,
      duration: 100,
      writes: [
        'POST {"movie_id":906,"timestamp":94,"season":3,"episode":2,' +
          '"translation_name":"Многоголосый закадровый","translation_hash":"h906t1"}',
      ],
    },
    {
      name: 'a film at 95 of 100 is watched',
      title: FILM,
      progress: 95,
      duration: 100,
      writes: ['DELETE {"movie_ids":[905]}'],
    },
    { name: 'an unknown duration saves nothing', title: FILM, progress: 40, duration: 1, writes: [] },
  ])('$name', async ({ title, progress, duration, writes }) => {
    const h = await harness({ preroll: 'none' });
    await h.positions.storeSession();
    const store = h.store(title);
    await playing(store);
    const loadsBefore = await h.movieLoads(title.kinopoiskId);
    store.add(PlayerEvent.updateTimestamp({ progress, duration }));
    await settle();
    // The order matters: the first pause lets the store take the event and start the write, this
    // line waits for the write to end, and the pause after it leaves room for the reload that
    // follows.
    await h.timestamps.whenSettled();
    await settle(50);
    // Reads of the saved positions are filtered out, so `writes` holds changes only. Each write
    // must bring exactly one reload, and no write must bring none.
    expect({
      writes: (await h.positions.requests()).filter((line) => line !== 'GET'),
      // The title is loaded again once the change is in, so the title page shows it.
      reloads: (await h.movieLoads(title.kinopoiskId)) - loadsBefore,
    }).toEqual({ writes, reloads: writes.length });
  });

  it('takes a finished title off the continue-watching list and ends the film', async () => {
    const h = await harness({ preroll: 'none' });
    await h.positions.storeSession();
    const store = h.store(FILM);
    await playing(store);
    // No `finish` event is sent: progress that reaches the duration ends the film by itself.
    store.add(status(100, 100));
    await untilState(store, (s) => s.tag === 'finished');
    await h.timestamps.whenSettled();
    expect((await h.positions.requests()).filter((line) => line !== 'GET')).toEqual([
      'DELETE {"movie_ids":[905]}',
    ]);
  });

  it('adds the episode to the watch history once it starts, and reloads the title when it is in', async () => {
    const h = await harness({ preroll: 'none' });
    const store = h.store({ kinopoiskId: SERIES, hash: 'h906t0', season: 2, episode: 4 });
    await settled(store);
    store.add(PlayerEvent.started());
    await settle();
    // Events other than `add` are kept as their tag, so an unexpected one would show up in the
    // comparison.
    const added = h.history.map((event) =>
      event.tag === 'add' ? [event.movie.kinopoiskId, event.season, event.episode] : event.tag,
    );
    expect(added).toEqual([[SERIES, 2, 4]]);
    // Counted before the success is reported, so only the reload it causes makes the difference.
    const before = await h.movieLoads(SERIES);
    const [event] = h.history;
    // The test answers for the watch history here by calling the handler that the store passed
    // along. If there were no handler, nothing would reload and the count below would be 0.
    if (event?.tag === 'add') event.resultHandler?.onSuccess?.();
    await settle(50);
    expect((await h.movieLoads(SERIES)) - before).toBe(1);
  });
});

describe('PlayerStore: episodes', () => {
  // Season 1 has 4 episodes, so the one after S1E4 is S2E1; S3E6 is the last of the series and has
  // no next. If the second finish report counted as well, the first row would go on from S2E1 to
  // S2E2.
  it.each([
    { name: 'autoplay on: the next episode', autoplayNext: true, from: [1, 4], then: 'S2E1' },
    { name: 'autoplay off: finished', autoplayNext: false, from: [1, 4], then: 'finished' },
    { name: 'the last episode: finished', autoplayNext: true, from: [3, 6], then: 'finished' },
  ])('two finish reports 0.6 s apart end the episode once; $name', async ({ autoplayNext, from, then }) => {
    const h = await harness({ preroll: 'none', autoplayNext });
    const [season, episode] = from;
    const store = h.store({ kinopoiskId: SERIES, hash: 'h906t1', season, episode });
    await playing(store);
    store.add(PlayerEvent.finish());
    h.clock.advance(600);
    store.add(PlayerEvent.finish());
    // Right after the first report the old episode may still be the current one, so `contentReady`
    // counts only once the episode number has changed.
    const state = await untilState(
      store,
      (s) => s.tag === 'finished' || (s.tag === 'contentReady' && store.currentEpisode?.episode !== episode),
    );
    // Gives a second move, if one were made, time to show.
    await settle(50);
    const place = `S${store.currentSeason?.seasonNumber}E${store.currentEpisode?.episode}`;
    expect(state.tag === 'finished' ? 'finished' : place).toBe(then);
    // The first pair of requests is the first episode's; a second pair would be a second move.
    expect((await h.playlistRequests()).length).toBe(then === 'finished' ? 2 : 4);
    // The voice-over chosen for the first episode stays in use after the move.
    expect(store.voiceOverHash).toBe('h906t1');
  });

  // Title 902 has no seasons 1 and 2, so its rows show that moves follow the seasons there are:
  // S3E2 leads to S4E1 and back. The first episode of a series has no previous one, so S1E1 and
  // S3E1 stay where they are.
  it.each([
    { name: '906 S1E4, next', title: SERIES, from: [1, 4], event: PlayerEvent.nextEpisode(), to: 'S2E1' },
    {
      name: '906 S2E1, previous',
      title: SERIES,
      from: [2, 1],
      event: PlayerEvent.previousEpisode(),
      to: 'S1E4',
    },
    {
      name: '906 S1E1, previous',
      title: SERIES,
      from: [1, 1],
      event: PlayerEvent.previousEpisode(),
      to: 'S1E1',
    },
    { name: '902 S3E2, next', title: FROM_THREE, from: [3, 2], event: PlayerEvent.nextEpisode(), to: 'S4E1' },
    {
      name: '902 S4E1, previous',
      title: FROM_THREE,
      from: [4, 1],
      event: PlayerEvent.previousEpisode(),
      to: 'S3E2',
    },
    {
      name: '902 S3E1, previous',
      title: FROM_THREE,
      from: [3, 1],
      event: PlayerEvent.previousEpisode(),
      to: 'S3E1',
    },
  ])('$name: $to', async ({ title, from, event, to }) => {
    const h = await harness({ preroll: 'none' });
    const [season, episode] = from;
    const store = h.store({ kinopoiskId: title, hash: `h${title}t0`, season, episode });
    await playing(store);
    store.add(event);
    // A fixed pause, because the rows that stay in place produce no new state to wait for.
    await settle(100);
    expect(`S${store.currentSeason?.seasonNumber}E${store.currentEpisode?.episode}`).toBe(to);
    // A move names a new video that has not reported playing yet; without a move the current one
    // simply plays on.
    expect(store.state.tag).toBe(to === `S${season}E${episode}` ? 'contentPlaying' : 'contentReady');
  });
});
