/*
 * Checks that crash output reaches the console only as text, so a bearer token hanging off an
 * error's request config stays out of it. A fake console gathers what the reporter prints, and the
 * tests then examine the argument types and the joined text. The same token sits in both the
 * errors and the plain thrown object.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleCrashReporter } from './ConsoleCrashReporter';

const bearer = 'Bearer eyJ-access-7c1d';

// An error as an HTTP client throws it: the request config, headers included, hangs off it.
function requestError(): Error {
  const error = new Error('Request failed with status code 500');
  return Object.assign(error, { config: { headers: { Authorization: bearer } } });
}

/**
 * Collects every argument separately, so an error object passed beside a string would still show
 * up in the result.
 */
function printed(report: (reporter: ConsoleCrashReporter) => Promise<void>): Promise<unknown[]> {
  const lines: unknown[] = [];
  const output = {
    debug: (...args: unknown[]) => lines.push(...args),
    error: (...args: unknown[]) => lines.push(...args),
  };
  return report(new ConsoleCrashReporter(output)).then(() => lines);
}

describe('ConsoleCrashReporter', () => {
  const error = requestError();
  it.each<[string, (reporter: ConsoleCrashReporter) => Promise<void>]>([
    ['a recorded error', (r) => r.recordError(error, error.stack ?? '', false)],
    ['a recorded error without a given stack', (r) => r.recordError(error, '', true)],
    ['a view error', (r) => r.recordFrameworkError(error, { componentStack: '\n    at Player' }, false)],
  ])('prints the message and stack of %s, never the error object', async (_name, report) => {
    const lines = await printed(report);
    expect(lines.every((line) => typeof line === 'string')).toBe(true);
    const text = lines.join('\n');
    expect(text).toContain('Error: Request failed with status code 500');
    expect(text).toContain(error.stack?.split('\n')[1] ?? 'no stack');
    expect(text).not.toContain(bearer);
  });

  it('prints the causes and a thrown non-error as text', async () => {
    const wrapped = new Error('Sign-in failed', { cause: requestError() });
    const lines = await printed(async (r) => {
      await r.recordError(wrapped, '', false);
      await r.recordError({ config: { headers: { Authorization: bearer } } }, '', false);
      // `String()` throws on an object without a prototype, so this call must still resolve and
      // print a line.
      await r.recordError(Object.create(null), '', false);
    });
    const text = lines.join('\n');
    expect(text).toContain('Caused by: Error: Request failed with status code 500');
    expect(text).not.toContain(bearer);
    // Three reports, one console argument each.
    expect(lines).toHaveLength(3);
  });
});
