/*
 * Runs events through the real service, backend and client into a recording platform, then checks
 * the value conversion by itself. `service()` builds that chain for one held account. Because
 * `logEvent` returns nothing to await, the tests call it, wait with `settle()`, and only then read
 * what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/testing/RecordingAnalytics';
import { EnvironmentConfig, PlatformType } from '../../platform/config';
import { AnalyticsBackend } from './AnalyticsBackend';
import { AnalyticsClient } from './AnalyticsClient';
import { AnalyticsService, type CurrentUserHolder } from './AnalyticsService';
import { toAnalyticsValue } from './toAnalyticsValue';

/** A record and an enumeration value with their own text forms, as the model's have. */
class MovieType {
  /**
   * Prints as `MovieType.serial`: an instance of a class is not a plain object, so `textForm`
   * falls through to `String(value)` and thus to `toString`.
   */
  static readonly serial = new MovieType('serial');
  private constructor(private readonly value: string) {}
  toString(): string {
    return `MovieType.${this.value}`;
  }
}

/**
 * Has a readable `name` field, yet must not come out as `{name: драма}`; its prototype is not
 * `Object.prototype`, so its own `toString` is used.
 */
class Genre {
  constructor(readonly name: string) {}
  toString(): string {
    return `Genre(name: ${this.name})`;
  }
}

/**
 * The account is fixed when the chain is built; a test that needs another one builds another
 * chain.
 */
function service(currentUser: CurrentUserHolder['currentUser']) {
  const platform = new RecordingAnalytics();
  const client = new AnalyticsClient(new EnvironmentConfig('prod'), platform);
  const analytics = new AnalyticsService(
    new AnalyticsBackend(client),
    { currentUser },
    new PlatformType('mobile'),
  );
  return { analytics, platform };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, which lets the calls started
 * by `logEvent` finish.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('AnalyticsService.logEvent', () => {
  // Each row holds a title, the held account, the caller's parameters and what the platform must
  // receive. The row without an account does prove that the key is absent: a `user_id` left as
  // undefined would be converted to the text `null` and fail the comparison. In the replacing row
  // the caller's values are spread first, so `tv` and 1 are overwritten by `mobile` and 7.
  it.each<
    [string, CurrentUserHolder['currentUser'], Record<string, unknown> | undefined, Record<string, unknown>]
  >([
    [
      'adds user_id of a held account and platform_type',
      { id: 42 },
      { source: 'actor_movies', name: 'Дюна (123)' },
      { source: 'actor_movies', name: 'Дюна (123)', user_id: 42, platform_type: 'mobile' },
    ],
    [
      'adds no user_id without a held account',
      null,
      { source: 'home' },
      { source: 'home', platform_type: 'mobile' },
    ],
    ['sends platform_type alone without parameters', undefined, undefined, { platform_type: 'mobile' }],
    [
      "replaces the caller's own platform_type and user_id",
      { id: 7 },
      { platform_type: 'tv', user_id: 1 },
      { platform_type: 'mobile', user_id: 7 },
    ],
    [
      'turns other values into their text forms',
      null,
      { premium: true, banned: false, missing: null, none: undefined, count: 3, rate: 7.5 },
      {
        premium: 'true',
        banned: 'false',
        missing: 'null',
        none: 'null',
        count: 3,
        rate: 7.5,
        platform_type: 'mobile',
      },
    ],
  ])('%s', async (_name, user, parameters, expected) => {
    const { analytics, platform } = service(user);
    analytics.logEvent('movie_open', parameters);
    await settle();
    expect(platform.events).toEqual([{ name: 'movie_open', parameters: expected }]);
  });

  // An account is held and `flag` is a boolean so that either mistake would show: adding keys to
  // the caller's object, or converting its values in place.
  it("leaves the caller's map unchanged", async () => {
    const { analytics } = service({ id: 42 });
    const parameters = { source: 'search', flag: true };
    analytics.logEvent('search_open', parameters);
    await settle();
    expect(parameters).toEqual({ source: 'search', flag: true });
  });

  // Nothing is awaited between the calls. The order holds because each call runs synchronously
  // down to the platform's `logEvent` before it returns.
  it('hands events over in call order', async () => {
    const { analytics, platform } = service(null);
    for (const name of ['a', 'b', 'c']) analytics.logEvent(name);
    await settle();
    expect(platform.events.map((event) => event.name)).toEqual(['a', 'b', 'c']);
  });
});

describe('toAnalyticsValue', () => {
  // Collections convert their items by the same rules: in the list, 1 becomes `1`, the text stays
  // without quotes, the record prints itself and null becomes `null`, all joined by a comma and a
  // space.
  it.each<[string, unknown, string | number]>([
    ['a text unchanged', 'text', 'text'],
    ['a number unchanged', 12, 12],
    ['true as text', true, 'true'],
    ['a missing value as "null"', null, 'null'],
    ['an enumeration value by its text form', MovieType.serial, 'MovieType.serial'],
    ['a record by its text form', new Genre('драма'), 'Genre(name: драма)'],
    ['a list in square brackets', [1, 'a', new Genre('x'), null], '[1, a, Genre(name: x), null]'],
    ['a set in braces', new Set([1, 2]), '{1, 2}'],
    ['a map as key: value pairs', new Map([['a', 1]]), '{a: 1}'],
  ])('passes %s', (_name, value, expected) => {
    expect(toAnalyticsValue(value)).toEqual(expected);
  });
});
