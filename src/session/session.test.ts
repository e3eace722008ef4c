import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NetworkInfoService } from '../api/networkInfoService';
import { UnreadableTokenError } from '../api/tokenStorage';
import { type SecureStore } from '../platform/secureStore';
import type { AuthRemoteSource } from './authRemoteSource';
import { AuthRepository } from './authRepository';
import { AuthEvent, AuthState } from './authState';
import { AuthStore, createAuthStore } from './authStore';
import { LoginStateController } from './loginState';
import { NoStoredTokenError } from './noStoredTokenError';
import {
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateSource,
  SignOutUseCase,
} from './sessionUseCases';
import { Token } from './token';
import { TOKEN_KEY, TokenStore } from './tokenStore';
import { WatchedSecureStore } from '../testing/watchedSecureStore';
import { createMemorySecureStore, MemoryCipherText } from '../platform/secureStore/testing/memorySecureStore';
import { FakeReachability } from '../platform/network/testing/fakeReachability';

const pair = new Token({ accessToken: 'access-1', refreshToken: 'refresh-1' });
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function collect(loginState: LoginStateController): { values: boolean[]; stop(): void } {
  const values: boolean[] = [];
  const subscription = loginState.changes.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

interface Stored {
  /** A plain value written through the secure store. */
  plain?: string;
  /** A cipher text put straight into the backing storage. */
  cipher?: string;
}

async function setUp(stored: string | null | Stored = null) {
  const cipherText = new MemoryCipherText();
  const secureStore = createMemorySecureStore(cipherText);
  const { plain, cipher }: Stored = typeof stored === 'string' ? { plain: stored } : (stored ?? {});
  if (plain !== undefined) await secureStore.write(TOKEN_KEY, plain);
  if (cipher !== undefined) cipherText.values.set(TOKEN_KEY, cipher);
  const tokens = new TokenStore(secureStore);
  const loginState = new LoginStateController();
  const repository = await AuthRepository.create(
    {} as AuthRemoteSource,
    tokens,
    new NetworkInfoService(new FakeReachability()),
    loginState,
  );
  const socialSignOuts = { count: 0 };
  const signOut = new SignOutUseCase(repository, {
    signOutSocial: async () => {
      socialSignOuts.count += 1;
    },
  });
  const unreadable: unknown[] = [];
  const store = await createAuthStore(
    new GetStoredTokenUseCase(repository),
    signOut,
    new LoginStateSource(repository),
    tokens,
    {
      onUnreadableToken: (error) => unreadable.push(error),
    },
  );
  return {
    cipherText,
    secureStore,
    tokens,
    loginState,
    repository,
    signOut,
    store,
    socialSignOuts,
    unreadable,
    isLoggedIn: new IsLoggedInUseCase(repository),
  };
}

describe('Token', () => {
  it.each([
    { json: { access_token: 'a', refresh_token: 'r' }, ok: true },
    { json: { access_token: 'a' }, ok: false },
    { json: { access_token: 'a', refresh_token: 7 }, ok: false },
    { json: { access_token: null, refresh_token: 'r' }, ok: false },
    { json: ['a', 'r'], ok: false },
    { json: 'a', ok: false },
  ])('fromJson $json', ({ json, ok }) => {
    if (ok) expect(Token.fromJson(json).toJson()).toEqual(json);
    else expect(() => Token.fromJson(json)).toThrow(TypeError);
  });

  it('never shows the tokens in its text form', () => {
    expect(String(pair)).toBe('Token(accessToken: ***, refreshToken: ***)');
  });

  it('compares by value', () => {
    expect(pair.equals(new Token({ accessToken: 'access-1', refreshToken: 'refresh-1' }))).toBe(true);
    expect(pair.hashCode()).toBe(
      new Token({ accessToken: 'access-1', refreshToken: 'refresh-1' }).hashCode(),
    );
    expect(pair.equals(new Token({ accessToken: 'access-1', refreshToken: 'refresh-2' }))).toBe(false);
  });
});

describe('TokenStore', () => {
  it('reads back an equal pair, stored encrypted', async () => {
    const { tokens, cipherText } = await setUp();
    expect(await tokens.writeStoredToken(pair)).toBe(true);
    expect((await tokens.readStoredToken()).equals(pair)).toBe(true);
    expect([...cipherText.values.values()].join('')).not.toContain('access-1');
  });

  it.each([
    { stored: null, error: NoStoredTokenError },
    { stored: '{"access_token": "a"}', error: UnreadableTokenError },
    { stored: 'not json', error: UnreadableTokenError },
  ])('readStoredToken with $stored fails with $error.name', async ({ stored, error }) => {
    const secureStore = createMemorySecureStore();
    if (stored !== null) await secureStore.write(TOKEN_KEY, stored);
    const tokens = new TokenStore(secureStore);
    await expect(tokens.readStoredToken()).rejects.toBeInstanceOf(error);
  });

  it('deletes the pair without publishing', async () => {
    const { tokens, loginState } = await setUp(JSON.stringify(pair.toJson()));
    const heard = collect(loginState);
    expect(await tokens.deleteStoredToken()).toBe(true);
    await flush();
    heard.stop();
    expect(await tokens.hasStoredToken()).toBe(false);
    expect(heard.values).toEqual([]);
  });
});

describe('TokenStore memory', () => {
  async function watched(stored: string | null = JSON.stringify(pair.toJson())) {
    const secureStore = new WatchedSecureStore();
    if (stored !== null) await secureStore.inner.write(TOKEN_KEY, stored);
    return { secureStore, tokens: new TokenStore(secureStore) };
  }
  const other = new Token({ accessToken: 'access-2', refreshToken: 'refresh-2' });

  it('shares one read among concurrent first reads and answers "stored?" from memory after it', async () => {
    const { secureStore, tokens } = await watched();
    const found = await Promise.all(Array.from({ length: 10 }, () => tokens.findStoredToken()));
    expect(found.every((token) => token?.equals(pair))).toBe(true);
    expect(await Promise.all([tokens.hasStoredToken(), tokens.hasStoredToken()])).toEqual([true, true]);
    expect(secureStore.calls).toMatchObject({ read: 1, containsKey: 0 });
  });

  it('is shared by every token store over the same secure store', async () => {
    const { secureStore, tokens } = await watched();
    const second = new TokenStore(secureStore);
    expect((await tokens.readStoredToken()).equals(pair)).toBe(true);
    await second.writeStoredToken(other);
    expect((await tokens.readStoredToken()).equals(other)).toBe(true);
    await tokens.deleteStoredToken();
    expect(await second.findStoredToken()).toBeNull();
    expect(secureStore.calls.read).toBe(1);
  });

  it('keeps an unreadable value failing without reading it again, until it is deleted', async () => {
    const { secureStore, tokens } = await watched('not json');
    for (let i = 0; i < 3; i++)
      await expect(tokens.findStoredToken()).rejects.toBeInstanceOf(UnreadableTokenError);
    expect(await tokens.hasStoredToken()).toBe(true);
    await tokens.deleteStoredToken();
    expect(await tokens.hasStoredToken()).toBe(false);
    expect(await tokens.findStoredToken()).toBeNull();
    expect(secureStore.calls.read).toBe(1);
  });

  // After a refused write or delete the store may or may not hold the change, so it is asked again.
  it.each(['read', 'write', 'delete'] as const)('asks the store again after a failed %s', async (failing) => {
    const { secureStore, tokens } = await watched();
    if (failing !== 'read') await tokens.findStoredToken();
    secureStore.failNext.set(failing, new Error('storage unavailable'));
    const attempt = {
      read: () => tokens.findStoredToken(),
      write: () => tokens.writeStoredToken(other),
      delete: () => tokens.deleteStoredToken(),
    }[failing];
    await expect(attempt()).rejects.toThrow('storage unavailable');
    expect((await tokens.findStoredToken())?.equals(pair)).toBe(true);
    expect(secureStore.calls.read).toBe(2);
  });

  it('hands writes and deletes to the store in call order, so it ends as memory does', async () => {
    // Each later call would finish sooner if they ran side by side.
    const inner = createMemorySecureStore();
    let delay = 20;
    const later = async <R>(call: () => Promise<R>) => {
      const wait = (delay -= 4);
      await new Promise((resolve) => setTimeout(resolve, wait));
      return call();
    };
    const reordering: SecureStore = {
      read: (key) => inner.read(key),
      containsKey: (key) => inner.containsKey(key),
      write: (key, value) => later(() => inner.write(key, value)),
      delete: (key) => later(() => inner.delete(key)),
    };
    const tokens = new TokenStore(reordering);
    const last = new Token({ accessToken: 'access-3', refreshToken: 'refresh-3' });
    await Promise.all([
      tokens.writeStoredToken(pair),
      tokens.deleteStoredToken(),
      tokens.writeStoredToken(other),
      tokens.writeStoredToken(last),
    ]);
    expect((await tokens.readStoredToken()).equals(last)).toBe(true);
    expect(JSON.parse((await inner.read(TOKEN_KEY)) ?? 'null')).toEqual(last.toJson());
  });
});

describe('loginStateChanges', () => {
  it('delivers after the publishing call and keeps no value', async () => {
    const loginState = new LoginStateController();
    const early = collect(loginState);
    loginState.publish(true);
    expect(early.values).toEqual([]);
    const late = collect(loginState);
    await flush();
    expect(early.values).toEqual([true]);
    expect(late.values).toEqual([]);
    early.stop();
    late.stop();
  });

  it('reaches only the stores that share the controller', async () => {
    const [one, other] = await Promise.all([setUp(), setUp()]);
    await one.repository.saveTokenAndNotify(pair);
    await flush();
    expect([one.store.state.tag, other.store.state.tag]).toEqual(['loggedIn', 'notLoggedIn']);
    one.store.close();
    other.store.close();
  });
});

describe('AuthStore', () => {
  it.each([
    {
      name: 'a stored pair',
      stored: JSON.stringify(pair.toJson()),
      state: AuthState.loggedIn(),
      loggedIn: true,
      unreadable: 0,
    },
    { name: 'no pair', stored: null, state: AuthState.notLoggedIn(), loggedIn: false, unreadable: 0 },
    {
      name: 'a pair of the wrong shape',
      stored: '{"refresh_token": 1}',
      state: AuthState.notLoggedIn(),
      loggedIn: false,
      unreadable: 1,
    },
    {
      name: 'text that is not JSON',
      stored: 'not json',
      state: AuthState.notLoggedIn(),
      loggedIn: false,
      unreadable: 1,
    },
    {
      name: 'a value that does not decrypt',
      stored: { cipher: 'AAAAAAAAAAAAAAAA.AAAA' },
      state: AuthState.notLoggedIn(),
      loggedIn: false,
      unreadable: 1,
    },
  ])('starts from $name', async ({ stored, state, loggedIn, unreadable }) => {
    const setup = await setUp(stored);
    expect(setup.store.state.equals(state)).toBe(true);
    // An undecodable value is gone, so the next start does not meet it again.
    expect(await setup.isLoggedIn.isUserLoggedIn()).toBe(loggedIn);
    expect(setup.unreadable).toHaveLength(unreadable);
    setup.store.close();
  });

  it('fails its creation when the secure store itself fails, and keeps the value', async () => {
    const secureStore = createMemorySecureStore();
    await secureStore.write(TOKEN_KEY, JSON.stringify(pair.toJson()));
    const failing: SecureStore = {
      read: () => Promise.reject(new Error('storage unavailable')),
      write: (key, value) => secureStore.write(key, value),
      delete: (key) => secureStore.delete(key),
      containsKey: (key) => secureStore.containsKey(key),
    };
    const tokens = new TokenStore(failing);
    const repository = new AuthRepository(
      {} as AuthRemoteSource,
      tokens,
      new NetworkInfoService(new FakeReachability()),
      new LoginStateController(),
    );
    const unreadable: unknown[] = [];
    const creation = createAuthStore(
      new GetStoredTokenUseCase(repository),
      new SignOutUseCase(repository),
      new LoginStateSource(repository),
      tokens,
      { onUnreadableToken: (error) => unreadable.push(error) },
    );
    await expect(creation).rejects.toThrow('storage unavailable');
    expect(await secureStore.containsKey(TOKEN_KEY)).toBe(true);
    expect(unreadable).toEqual([]);
  });

  it.each([
    { from: 'notLoggedIn', published: true, to: 'loggedIn', transitions: 1 },
    { from: 'loggedIn', published: false, to: 'notLoggedIn', transitions: 1 },
    { from: 'loggedIn', published: true, to: 'loggedIn', transitions: 0 },
    { from: 'notLoggedIn', published: false, to: 'notLoggedIn', transitions: 0 },
  ])('$from hears $published', async ({ from, published, to, transitions }) => {
    const { store, loginState } = await setUp(from === 'loggedIn' ? JSON.stringify(pair.toJson()) : null);
    const states: AuthState[] = [];
    const subscription = store.states$.subscribe((state) => states.push(state));
    loginState.publish(published);
    await flush();
    expect(store.state.tag).toBe(to);
    expect(states).toHaveLength(transitions);
    subscription.unsubscribe();
    store.close();
  });

  it('signs out: social sign-out, `false` heard after the delete began, one transition', async () => {
    const { store, tokens, socialSignOuts, loginState } = await setUp(JSON.stringify(pair.toJson()));
    const heardAt: boolean[] = [];
    const subscription = loginState.changes.subscribe(() => {
      void tokens.hasStoredToken().then((has) => heardAt.push(has));
    });
    const states = firstValueFrom(store.states$.pipe(take(1), toArray()));
    store.add(AuthEvent.logOut());
    expect((await states).map(String)).toEqual(['AuthState.notLoggedIn()']);
    await flush();
    expect(socialSignOuts.count).toBe(1);
    expect(await tokens.hasStoredToken()).toBe(false);
    expect(heardAt).toEqual([false]);
    subscription.unsubscribe();
    store.close();
  });

  it('keeps its state while the HTTP layer deletes the pair', async () => {
    const { store, tokens, isLoggedIn } = await setUp(JSON.stringify(pair.toJson()));
    await tokens.deleteStoredToken();
    await flush();
    expect(store.state.tag).toBe('loggedIn');
    expect(await isLoggedIn.isUserLoggedIn()).toBe(false);
    store.close();
  });

  it('is an AuthStore that saveTokenAndNotify signs in', async () => {
    const { store, repository } = await setUp();
    expect(store).toBeInstanceOf(AuthStore);
    await repository.saveTokenAndNotify(pair);
    await flush();
    expect(store.state.tag).toBe('loggedIn');
    store.close();
  });
});

describe('SignOutUseCase', () => {
  it.each([
    { name: 'with a social side', social: 'ok', heard: [false], socialCalls: 1, recorded: [] },
    { name: 'without a social side', social: 'none', heard: [false], socialCalls: 0, recorded: [] },
    {
      name: 'when the social sign-out fails',
      social: 'fails',
      heard: [false],
      socialCalls: 1,
      recorded: ['social failed'],
    },
  ] as const)('$name', async ({ social, heard, socialCalls, recorded }) => {
    const { repository, tokens, loginState } = await setUp(JSON.stringify(pair.toJson()));
    const calls = { count: 0 };
    const side =
      social === 'none'
        ? null
        : {
            signOutSocial: async () => {
              calls.count += 1;
              if (social === 'fails') throw new Error('social failed');
            },
          };
    const errors: string[] = [];
    const errorLog = { recordError: async (error: unknown) => void errors.push((error as Error).message) };
    const listened = collect(loginState);
    expect(await new SignOutUseCase(repository, side, errorLog).signOut()).toBe(true);
    await flush();
    listened.stop();
    expect(await tokens.hasStoredToken()).toBe(false);
    expect(listened.values).toEqual(heard);
    expect(calls.count).toBe(socialCalls);
    expect(errors).toEqual(recorded);
  });
});
