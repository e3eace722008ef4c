// Scenario switches change how a port answers, so tests can reproduce failures the real services show.
// Every switch is off (null) after POST /__reset. See devserver/README.md for the list.
export interface Scenario {
  /** The next request answers this HTTP status (once). */
  failNext: number | null;
  /** Every request answers this HTTP status. */
  failAll: number | null;
  /**
   * Requests whose path starts with a key answer that key's status; a key "<METHOD> <prefix>" (such as
   * "POST /api/v1/comments") matches only that method.
   */
  failOn: Record<string, number> | null;
  /** Every answer is delayed by this many milliseconds. */
  delayMs: number | null;
  /** The next request's connection is closed without an answer (once). */
  resetNext: boolean | null;
  /** Every request's connection is closed without an answer (offline-like). */
  resetAll: boolean | null;
  /** The next request answers 200 with an empty body (once). */
  emptyNext: boolean | null;
  /** Every request answers 200 with an empty body. */
  emptyAll: boolean | null;
  /** Requests matching a key (as `failOn`'s keys) answer 200 with an empty body. */
  emptyOn: string[] | null;
  /** Access tokens issued from now on expire after this many seconds. */
  accessTokenTtlSeconds: number | null;
  /** Every access token issued so far is treated as expired. */
  expireAccessTokens: boolean | null;
  /** Every refresh token issued so far is refused. */
  revokeRefreshTokens: boolean | null;
}

export function emptyScenario(): Scenario {
  return {
    failNext: null,
    failAll: null,
    failOn: null,
    delayMs: null,
    resetNext: null,
    resetAll: null,
    emptyNext: null,
    emptyAll: null,
    emptyOn: null,
    accessTokenTtlSeconds: null,
    expireAccessTokens: null,
    revokeRefreshTokens: null,
  };
}

const scenarioKeys = Object.keys(emptyScenario()) as (keyof Scenario)[];

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

/** Applies `{name: value}` switches; unknown names or bad values are reported, nothing is half-applied. */
export function applyScenario(
  current: Scenario,
  changes: unknown,
): { scenario: Scenario } | { error: string } {
  if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
    return { error: 'expected a JSON object of switches' };
  }
  const next: Scenario = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    if (!(scenarioKeys as string[]).includes(key)) return { error: `unknown switch ${key}` };
    const name = key as keyof Scenario;
    if (value === null) {
      (next as unknown as Record<string, unknown>)[name] = null;
      continue;
    }
    switch (name) {
      case 'failNext':
      case 'failAll':
        if (!isStatus(value)) return { error: `${name} takes an HTTP status` };
        next[name] = value;
        break;
      case 'failOn': {
        if (typeof value !== 'object' || Array.isArray(value))
          return { error: 'failOn takes {path: status}' };
        const map: Record<string, number> = {};
        for (const [path, status] of Object.entries(value as Record<string, unknown>)) {
          if (!isStatus(status)) return { error: `failOn ${path} takes an HTTP status` };
          map[path] = status;
        }
        next.failOn = map;
        break;
      }
      case 'emptyOn':
        if (!Array.isArray(value) || !value.every((key) => typeof key === 'string'))
          return { error: 'emptyOn takes a list of paths' };
        next.emptyOn = value as string[];
        break;
      case 'delayMs':
      case 'accessTokenTtlSeconds':
        if (typeof value !== 'number' || value < 0) return { error: `${name} takes a non-negative number` };
        next[name] = value;
        break;
      case 'resetNext':
      case 'resetAll':
      case 'emptyNext':
      case 'emptyAll':
      case 'expireAccessTokens':
      case 'revokeRefreshTokens':
        if (typeof value !== 'boolean') return { error: `${name} takes true, false or null` };
        next[name] = value;
        break;
      default: {
        const never: never = name;
        return { error: `unknown switch ${String(never)}` };
      }
    }
  }
  return { scenario: next };
}

export type ScenarioAction =
  { kind: 'pass' } | { kind: 'fail'; status: number } | { kind: 'reset' } | { kind: 'empty' };

const methodKey = /^(GET|HEAD|POST|PUT|PATCH|DELETE) (.*)$/;

function failOnMatches(key: string, method: string, path: string): boolean {
  const scoped = methodKey.exec(key);
  if (!scoped) return path.startsWith(key);
  return scoped[1] === method.toUpperCase() && path.startsWith(scoped[2]);
}

/** Decides what the scenario does to one request and consumes the one-shot switches. */
export function takeScenarioAction(scenario: Scenario, method: string, path: string): ScenarioAction {
  if (scenario.resetNext) {
    scenario.resetNext = null;
    return { kind: 'reset' };
  }
  if (scenario.resetAll) return { kind: 'reset' };
  if (scenario.failNext !== null) {
    const status = scenario.failNext;
    scenario.failNext = null;
    return { kind: 'fail', status };
  }
  if (scenario.failAll !== null) return { kind: 'fail', status: scenario.failAll };
  if (scenario.failOn) {
    for (const [key, status] of Object.entries(scenario.failOn)) {
      if (failOnMatches(key, method, path)) return { kind: 'fail', status };
    }
  }
  if (scenario.emptyNext) {
    scenario.emptyNext = null;
    return { kind: 'empty' };
  }
  if (scenario.emptyAll) return { kind: 'empty' };
  if (scenario.emptyOn?.some((key) => failOnMatches(key, method, path))) return { kind: 'empty' };
  return { kind: 'pass' };
}
