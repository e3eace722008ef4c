import { describe, expect, it } from 'vitest';
import { chunkLoader } from './chunkLoader';
import { ChunkRecovery, type ChunkBrowser } from './ChunkRecovery';

const chunkUrl = 'http://app.test/assets/MoviePage-abc.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunkUrl}`);
const module = { MoviePage: 'page' } as const;

/** A browser whose fetches go as `answers` says, one per try; it writes down what it was asked. */
function browser(options: { reimports: readonly ('ok' | 'fail')[]; reachable: boolean }) {
  const asked: string[] = [];
  let reopened = 0;
  const reimports = [...options.reimports];
  const fake: ChunkBrowser = {
    reimport: async (url) => {
      asked.push(url);
      if (reimports.shift() === 'ok') return module;
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    },
    reachable: async () => options.reachable,
    reopenApp: () => {
      reopened += 1;
      return true;
    },
  };
  return { recovery: new ChunkRecovery(fake), asked, reopened: () => reopened };
}

describe('chunkLoader', () => {
  it('imports a chunk once and keeps it', async () => {
    let imports = 0;
    const { recovery } = browser({ reimports: [], reachable: true });
    const load = chunkLoader(async () => {
      imports += 1;
      return module;
    }, recovery);
    expect(await Promise.all([load(), load()])).toEqual([module, module]);
    expect(await load()).toBe(module);
    expect(imports).toBe(1);
  });

  it.each([
    ['fetched anew under a fresh address', ['ok'], true, [`${chunkUrl}?retry=1`], module, false],
    [
      'each try under its own address while offline',
      ['fail', 'ok'],
      false,
      [`${chunkUrl}?retry=1`, `${chunkUrl}?retry=2`],
      module,
      false,
    ],
    [
      'stuck when the chunk can be fetched but still fails',
      ['fail', 'fail'],
      true,
      [`${chunkUrl}?retry=1`, `${chunkUrl}?retry=2`],
      null,
      true,
    ],
  ] as const)('after a failed import: %s', async (_name, reimports, reachable, addresses, loaded, stuck) => {
    const fake = browser({ reimports, reachable });
    const load = chunkLoader(() => Promise.reject(fetchFailure()), fake.recovery);
    await expect(load()).rejects.toThrow(chunkUrl);
    let last: unknown = null;
    for (let i = 0; i < addresses.length && last === null; i += 1) last = await load().catch(() => null);
    expect([fake.asked, last]).toEqual([addresses, loaded]);
    expect(fake.recovery.reopenIfStuck()).toBe(stuck);
    expect(fake.reopened()).toBe(stuck ? 1 : 0);
  });

  it('tries the plain import again when the failure names no address', async () => {
    const fake = browser({ reimports: [], reachable: true });
    let tries = 0;
    const load = chunkLoader(async () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Importing a module script failed.');
      return module;
    }, fake.recovery);
    await expect(load()).rejects.toThrow('Importing a module script failed.');
    expect([await load(), tries, fake.asked]).toEqual([module, 2, []]);
  });
});
