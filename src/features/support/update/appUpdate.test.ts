// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LatestVersionError } from '../../../model/appErrors';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { AppVersionConfig } from '../../../platform/config';
import { standInForTests } from '../../../testing/standIn';
import { AppUpdateService } from './appUpdateService';
import { AppVersionRemoteSource } from './appVersionRemoteSource';
import { AppVersionRepository } from './appVersionRepository';
import { CheckUpdateUseCase } from './checkUpdateUseCase';

const env = standInForTests();

function service(): AppUpdateService {
  const remote = new AppVersionRemoteSource(
    env.layer.apiService,
    env.layer.endpoints,
    new AppVersionConfig('mobile'),
  );
  return new AppUpdateService(new CheckUpdateUseCase(new AppVersionRepository(remote)));
}

/**
 * Gathers both outcomes in one value: the version found, or null, and whatever errors the handler
 * received.
 */
async function check(): Promise<{ version: string | null; errors: unknown[] }> {
  const errors: unknown[] = [];
  const found = await service().fetchNewerVersion('1.0.0', { onError: (error) => errors.push(error) });
  return { version: found?.version ?? null, errors };
}

describe('the update check', () => {
  // Both 400 and 500 are failed requests, yet they end differently: the use case turns 400 into
  // LatestVersionError and lets the 500's ApiError through. In those two rows a newer version is
  // published as well, which shows that the status decides and not the published record.
  it.each([
    {
      name: 'a newer version',
      published: '1.2.0',
      status: null,
      offline: false,
      version: '1.2.0',
      error: null,
    },
    {
      name: 'success',
      published: null,
      status: null,
      offline: false,
      version: null,
      error: LatestVersionError,
    },
    {
      name: '400',
      published: '1.2.0',
      status: 400,
      offline: false,
      version: null,
      error: LatestVersionError,
    },
    { name: '500', published: '1.2.0', status: 500, offline: false, version: null, error: ApiError },
    {
      name: 'no network',
      published: '1.2.0',
      status: null,
      offline: true,
      version: null,
      error: NoConnectionError,
    },
  ])('answers $name', async ({ published, status, offline, version, error }) => {
    if (published)
      await env.standIn.control('/__app-version', { version: published, is_breaking_changes: true });
    if (status) await env.standIn.scenario({ failOn: { '/api/v1/app-version': status } });
    // Set in every row, not just the offline one, so the flag fits the row whatever it was before.
    env.layer.reachability.online = !offline;
    const answer = await check();
    expect(answer.version).toBe(version);
    // A failure must reach the handler exactly once, and a found version must not call it at all.
    expect(answer.errors).toHaveLength(error ? 1 : 0);
    if (error) expect(answer.errors[0]).toBeInstanceOf(error);
  });

  it('asks with the installed version and the platform, and decodes the whole record', async () => {
    await env.standIn.control('/__app-version', {
      version: '1.2.0',
      is_breaking_changes: true,
      url: 'https://x/p.apk',
    });
    // An empty handler is enough, because the service calls `onError` only if it is there.
    const found = await service().fetchNewerVersion('1.0.0', {});
    // The null `success` matters: the use case tells "newer version" from "up to date" by
    // comparing that field with null.
    expect(found?.toJson()).toMatchObject({
      version: '1.2.0',
      is_breaking_changes: true,
      url: 'https://x/p.apk',
      success: null,
    });
    const [sent] = await env.standIn.log();
    expect(sent?.query).toEqual({ current_version: '1.0.0', version_type: 'mobile' });
  });

  it('counts an answer with success as up to date even when it carries a version', async () => {
    // The use case looks at `success` without reading the version, so 1.2.0 doesn't get through to
    // the caller.
    await env.standIn.control('/__app-version', { version: '1.2.0', success: 'ok' });
    expect(await check()).toEqual({ version: null, errors: [expect.any(LatestVersionError)] });
  });
});
