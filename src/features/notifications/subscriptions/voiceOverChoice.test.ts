// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Episode } from '../../../model/episode';
import { ApiError } from '../../../model/errors';
import { MovieType } from '../../../model/movieType';
import { Season } from '../../../model/season';
import { Translation } from '../../../model/translation';
import { standInForTests } from '../../../testing/standIn';
import { subscriptionsHarness } from '../testing/subscriptionsHarness';
import { currentSubscribedVoiceOver, distinctVoiceOvers } from './distinctVoiceOvers';
import { loadSerialSubscriptionChoice } from './loadSerialSubscriptionChoice';
import { SerialNotificationTranslator } from './serialNotificationTranslator';
import { SerialSubscriptionLookup } from './serialSubscriptionLookup';
import { subscriptionAnalyticsName } from './subscriptionAnalyticsName';

/**
 * The cases that use it compare the whole request log, so they rely on the log holding no requests
 * but their own.
 */
const env = standInForTests();

const vo = (name: string, hash: string, translationId: number | null = null) =>
  new Translation({ name, hash, translationId });
const original = vo('Оригинал', 'h1', 100);
const dub = vo('Дубляж', 'h2', 101);
/**
 * Same name and id as `dub`, with only the hash changed, to show that the hash counts when
 * duplicates are dropped.
 */
const dubOtherHash = vo('Дубляж', 'h3', 101);

/** A series whose seasons hold one episode per voice-over list given. */
function series(...seasons: Translation[][][]) {
  // Each argument is a season, each list in it an episode. `series([[original, dub]], [[original,
  // dub], [dub]])` gives season 1 with one episode and season 2 with two, all numbered from 1.
  return seasons.map(
    (episodes, s) =>
      new Season({
        seasonNumber: s + 1,
        episodesCount: episodes.length,
        series: episodes.map((translations, e) => new Episode({ episode: e + 1, translations })),
      }),
  );
}

describe('the voice-overs of a series', () => {
  // Seasons are walked in order and a voice-over keeps the place where it was first met, so `dub`
  // stays ahead of `original` when only the second season brings `original` in.
  it.each([
    [
      'the same voice-overs in every season, once each',
      series([[original, dub]], [[original, dub], [dub]]),
      [original, dub],
    ],
    ['a difference in hash only, twice', series([[dub], [dubOtherHash]]), [dub, dubOtherHash]],
    ['in the order they first appear', series([[dub]], [[original, dub]]), [dub, original]],
    ['none without seasons', [], []],
  ])('%s', (_name, seasons, expected) => {
    expect(distinctVoiceOvers({ seasons })).toEqual(expected);
  });

  // Null comes back both for "any" and for "not subscribed", so a caller has to look at
  // `isSubscribed` too. The last row has an id that would match `dub`, which proves that the flag
  // is checked as well as the id.
  it.each([
    ['subscribed with a voice-over an episode carries', true, 101, dub],
    ['subscribed with an id no episode carries: any', true, 999, null],
    ['subscribed without an id: any', true, null, null],
    ['not subscribed: none, whatever the id', false, 101, null],
  ])('%s', (_name, isSubscribed, translatorId, expected) => {
    // `toBe` asks for the same object and not an equal copy, because the sheet finds its marked
    // row by identity.
    expect(
      currentSubscribedVoiceOver({ seasons: series([[original, dub]]), isSubscribed }, translatorId),
    ).toBe(expected);
  });

  it.each([
    ['the Russian name', 'Северный ветер', 'North Wind', 'Северный ветер (421)'],
    ['the original name when the Russian one is empty', '', 'North Wind', 'North Wind (421)'],
  ])('the analytics name takes %s', (_name, titleRu, titleEn, expected) => {
    // An empty `titleRu` has to give way to `titleEn`, so a plain `??` would fail the second row:
    // it lets an empty string through.
    expect(subscriptionAnalyticsName({ titleRu, titleEn, kinopoiskId: 421 })).toBe(expected);
  });
});

describe('the voice-over lookup', () => {
  const lookedUp = (answer: () => Promise<SerialNotificationTranslator>) =>
    new SerialSubscriptionLookup({ getSerialSubscription: answer });

  it.each([
    ['a stored voice-over', 423, 100],
    ['any voice-over', 421, null],
    ['a series not subscribed', 425, null],
  ])('user 1, %s', async (_name, id, expected) => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    // A list and not a single variable, so that "not called yet", "called with null" and "called
    // twice" all look different.
    const held: Array<number | null> = [];
    loadSerialSubscriptionChoice({ type: MovieType.serial, kinopoiskId: id }, h.lookup, (t) => held.push(t));
    // The load hands its result to the callback later and is not awaited here, so the check polls
    // until the value arrives.
    await expect.poll(() => held).toEqual([expected]);
    const log = await h.requests();
    expect(log).toEqual([`GET /serial-subscription?movie_id=${id}`]);
  });

  it('a failed lookup leaves the holder empty; a film asks nothing', async () => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    // Makes the lookup's path answer 500 for this case.
    await h.standIn.scenario({ failOn: { '/api/v1/notifications/subscriptions/serial-subscription': 500 } });
    const held: Array<number | null> = [];
    // The film goes first: had it called back or sent a request, the two exact comparisons below
    // would show an extra entry.
    loadSerialSubscriptionChoice({ type: MovieType.movie, kinopoiskId: 302 }, h.lookup, (t) => held.push(t));
    loadSerialSubscriptionChoice({ type: MovieType.serial, kinopoiskId: 423 }, h.lookup, (t) => held.push(t));
    // This single null comes from the failed series lookup, so a failure still calls back and does
    // not leave the holder waiting.
    await expect.poll(() => held).toEqual([null]);
    expect((await h.standIn.log()).map((r) => r.query)).toEqual([{ movie_id: '423' }]);
  });

  it.each([
    [
      'an answer about another title counts as none',
      async () => new SerialNotificationTranslator({ movieId: 999, translatorId: 100 }),
      null,
    ],
    ['an app failure counts as none', () => Promise.reject(new ApiError(502)), null],
  ])('%s', async (_name, answer, expected) => {
    // Each case asks for 423. An answer for 999 is dropped although it carries voice-over 100, so
    // a mismatched id never marks a row.
    expect(await lookedUp(answer).fetchSerialSubscription(423)).toBe(expected);
  });

  it('another failure goes on', async () => {
    const failure = new TypeError('bad answer');
    // Only app failures are turned into null. Here the same error object must come out, neither
    // swallowed nor wrapped.
    await expect(lookedUp(() => Promise.reject(failure)).fetchSerialSubscription(423)).rejects.toBe(failure);
  });
});
