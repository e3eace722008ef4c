// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRateError, NoPushIdError } from './appRateError';
import { PlatformType } from '../../../platform/config';
import { PreferencesStore } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../platform/preferences/testing/MemoryPreferences';
import { standInForTests } from '../../../testing/standIn';
import { failureMessage } from '../../../ui-kit/toasts/failureMessage';
import { SupportRemoteSource } from '../shared/supportRemoteSource';
import { SupportRepository } from '../shared/supportRepository';
import {
  GetAppRateSentUseCase,
  GetLaunchNumberUseCase,
  SaveLaunchNumberUseCase,
  SetAppRateSentUseCase,
} from './launchUseCases';
import { LaunchCountPolicy } from './launchCountPolicy';
import { RateAppUseCase } from './rateAppUseCase';
import { SendAppRatingUseCase } from './sendAppRatingUseCase';
import { SupportLocalSource } from './supportLocalSource';

/**
 * Shared by the whole file. The exact request counts below rely on its log starting empty for each
 * case.
 */
const env = standInForTests();

/**
 * Builds the real rating classes over in-memory preferences; only the push id is a stub, and a
 * null one plays a device without it. The platform is mobile, so the asking launches are 5, 15, 35
 * and 60.
 */
async function world(stored: Record<string, string | undefined> = {}, pushId: string | null = 'push-1') {
  const backend = new MemoryPreferences();
  // Seeds the backend before the store is obtained from it. Undefined values are skipped because
  // the case tables may leave keys out.
  for (const [key, value] of Object.entries(stored)) if (value !== undefined) await backend.write(key, value);
  const preferences = await PreferencesStore.getInstance(backend);
  const repository = new SupportRepository(
    new SupportRemoteSource(env.layer.apiService, env.layer.endpoints),
    new SupportLocalSource(preferences),
  );
  const rateApp = new RateAppUseCase({
    policy: new LaunchCountPolicy('mobile'),
    getLaunchNumber: new GetLaunchNumberUseCase(repository),
    saveLaunchNumber: new SaveLaunchNumberUseCase(repository),
    getAppRateSent: new GetAppRateSentUseCase(repository),
    setAppRateSent: new SetAppRateSentUseCase(repository),
    sendAppRating: new SendAppRatingUseCase(repository),
    getPushId: { getPushId: async () => pushId },
    platform: new PlatformType('mobile'),
  });
  return { rateApp, preferences };
}

// The stored number is that of the previous launch: 4 becomes 5, which is in the mobile set, while
// 60 becomes 61, which is not. With no stored number counting starts at 1. Once a rating was sent,
// the answer is false and the count stays at 4.
describe('shouldAskForRating', () => {
  it.each([
    { name: 'the 4th launch', stored: { launch_number: '3' }, ask: false, counted: 4 },
    { name: 'the 5th launch', stored: { launch_number: '4' }, ask: true, counted: 5 },
    { name: 'the 60th launch', stored: { launch_number: '59' }, ask: true, counted: 60 },
    { name: 'the 61st launch', stored: { launch_number: '60' }, ask: false, counted: 61 },
    { name: 'the first launch', stored: {}, ask: false, counted: 1 },
    { name: 'a sent rating', stored: { launch_number: '4', app_rate_sent: 'true' }, ask: false, counted: 4 },
  ])('answers $ask for $name', async ({ stored, ask, counted }) => {
    const { rateApp, preferences } = await world(stored);
    expect(await rateApp.shouldAskForRating()).toBe(ask);
    // Read after the answer, so the new count must be saved by the time the promise resolves.
    expect(preferences.getInt('launch_number') ?? 0).toBe(counted);
  });
});

// A rating of 6 does reach the service and is refused there, hence one post; a missing push id
// stops the rating before any request.
describe('sendRating', () => {
  it.each([
    {
      name: 'an accepted rating',
      rating: 5,
      pushId: 'push-1',
      result: true,
      sent: true,
      posts: 1,
      error: null,
    },
    {
      name: 'a refused rating',
      rating: 6,
      pushId: 'push-1',
      result: false,
      sent: false,
      posts: 1,
      error: AppRateError,
    },
    {
      name: 'no push id',
      rating: 5,
      pushId: null,
      result: false,
      sent: false,
      posts: 0,
      error: NoPushIdError,
    },
  ])('$name', async ({ rating, pushId, result, sent, posts, error }) => {
    const { rateApp, preferences } = await world({}, pushId);
    // One array takes both callbacks, so the checks at the end also prove that exactly one of them
    // ran, once.
    const calls: unknown[] = [];
    // A failure comes back as false plus onError; a rejected promise would fail the case here.
    const answer = await rateApp.sendRating(rating, 'Хорошо', {
      onSuccess: () => calls.push('success'),
      onError: (failure) => calls.push(failure),
    });
    expect(answer).toBe(result);
    // The flag may be set only by an accepted rating, as it stops later asking; an absent flag
    // counts as false.
    expect(preferences.getBool('app_rate_sent') ?? false).toBe(sent);
    const logged = (await env.standIn.log()).filter((r) => r.path === '/api/v1/app-ratings');
    expect(logged).toHaveLength(posts);
    if (posts > 0)
      expect(logged[0]?.body).toEqual({
        rating,
        push_token_uid: 'push-1',
        message: 'Хорошо',
        platform: 'MOBILE',
      });
    // Both error classes must end in the same general toast text.
    if (error) {
      expect(calls).toEqual([expect.any(error)]);
      expect(failureMessage(calls[0])).toBe('Неизвестная ошибка');
    } else expect(calls).toEqual(['success']);
  });
});
