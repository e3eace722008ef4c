// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UploadImageUseCase } from '../../../api/uploadImageUseCase';
import { ApiError, ImageUploadError } from '../../../model/errors';
import { ImageCompressor } from '../../../platform/imagePicker';
import { FakeImagePlatform } from '../../../platform/imagePicker/testing/fakeImagePlatform';
import { jpegFile } from '../../../platform/imagePicker/testing/imageFixtures';
import { standInForTests, type LoggedRequest, authRepositoryOver } from '../../../testing/standIn';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { isSupportedImageFile } from '../../../ui-kit/layout/imageFiles';
import { failureMessage } from '../../../ui-kit/toasts/failureMessage';

import { LoginStateController } from '../../../session/loginState';
import { IsLoggedInUseCase, LoginStateSource, SignOutUseCase } from '../../../session/sessionUseCases';
import { GetCurrentUserUseCase } from '../user/getCurrentUserUseCase';
import { UserRemoteSource } from '../user/userRemoteSource';
import { UserRepository } from '../user/userRepository';
import { ProfileEvent } from './profileEvent';
import { createProfileStore, profileLoadFailure, type ProfileState, type ProfileStore } from './profileStore';
import { UpdateProfileUseCase } from './updateProfileUseCase';

const env = standInForTests();

/**
 * The log entries carry these two fields beyond the shared type; the cast in `requests` relies on
 * that.
 */
interface Logged extends LoggedRequest {
  body: unknown;
  flags: string[];
}

/** The requests received; PUT with its body, and what the stand-in found wrong with any of them. */
async function requests(): Promise<Array<{ method: string; path: string; body?: unknown }>> {
  // `flags` is copied only when it is not empty, so one flagged request is enough to break a
  // comparison with a plain expected list.
  const log = (await env.standIn.log()) as Logged[];
  return log.map(({ method, path, body, flags }) => ({
    method,
    path,
    ...(method === 'PUT' ? { body } : {}),
    ...(flags.length > 0 ? { flags } : {}),
  }));
}

function setUp() {
  const layer = env.layer;
  const loginState = new LoginStateController();
  const auth = authRepositoryOver(layer, loginState);
  const users = new UserRepository(new UserRemoteSource(layer.apiService, layer.endpoints));
  const images = new FakeImagePlatform();
  // Time moves only through `advance`, so the 60-second retry can be tested without waiting for
  // it.
  const clock = new ManualKitClock();
  // Collects what the store's error sink receives; an empty list means no handler let an error
  // out.
  const escaped: unknown[] = [];
  const published: boolean[] = [];
  // Subscribed before a store exists, so a sign-out made during the first load is recorded too.
  loginState.changes.subscribe((value) => published.push(value));
  // A function rather than a store, because the constructor starts loading at once: a test can
  // prepare tokens and failures first.
  const create = (): ProfileStore =>
    createProfileStore(
      new GetCurrentUserUseCase(users, new IsLoggedInUseCase(auth)),
      new UpdateProfileUseCase(users, new UploadImageUseCase(layer.mediaRepository)),
      new SignOutUseCase(auth),
      isSupportedImageFile,
      new ImageCompressor(images),
      new LoginStateSource(auth),
      { clock, errorSink: (error) => escaped.push(error) },
    );
  return { layer, loginState, auth, images, clock, escaped, published, create };
}

/**
 * Writes the token without going through the auth repository; a store that is already running has
 * to be told separately.
 */
async function signIn(userId: number): Promise<void> {
  await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(userId));
}

/** Resolves once the store's state passes the test (the current one included). */
function until(store: ProfileStore, test: (state: ProfileState) => boolean): Promise<ProfileState> {
  // The current state is tested first, since a state that has already arrived may not be emitted
  // again.
  if (test(store.state)) return Promise.resolve(store.state);
  return new Promise((resolve, reject) => {
    // Real time, not the manual clock: a state that never comes fails the test after 3 seconds and
    // names the state the store was stuck in.
    const timer = setTimeout(() => reject(new Error(`still ${String(store.state)}`)), 3000);
    const subscription = store.states$.subscribe((state) => {
      if (!test(state)) return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

/** Resolves with the user of the next load that starts from now on. */
function nextLoad(store: ProfileStore): Promise<ProfileState> {
  // Waits for a `waiting` and then for the state that ends it, be it `data` or `none`. A user
  // loaded earlier therefore does not count as the answer.
  return new Promise((resolve) => {
    let started = false;
    const subscription = store.states$.subscribe((state) => {
      if (state.tag === 'waiting') started = true;
      else if (started) {
        subscription.unsubscribe();
        resolve(state);
      }
    });
  });
}

/**
 * Without a name any loaded user passes; with one, the name must match too, which tells a reloaded
 * user from the previous one.
 */
const loaded = (name?: string) => (state: ProfileState) =>
  state.tag === 'data' && (name === undefined || state.data.name === name);
/**
 * The null exception is what separates signed out from a failed load, as both have the tag `none`.
 */
const signedOut = (state: ProfileState) => state.tag === 'none' && state.exception === null;
const failed = (state: ProfileState) => profileLoadFailure(state) !== null;

/** Sends an edit and waits for its answer. */
function edit(
  store: ProfileStore,
  fields: Partial<Omit<Parameters<typeof ProfileEvent.edit>[0], 'resultHandler'>>,
): Promise<{ ok: true } | { ok: false; error: unknown }> {
  return new Promise((resolve) => {
    // The default name equals that of user 1, so a test that leaves it out sends an edit with an
    // unchanged name.
    store.add(
      ProfileEvent.edit({
        name: 'Иван Петров',
        ...fields,
        resultHandler: {
          // Both answers resolve the promise, so a refused edit is a value to inspect and not a
          // rejection.
          onSuccess: () => resolve({ ok: true }),
          onError: (error) => resolve({ ok: false, error }),
        },
      }),
    );
  });
}

/**
 * Both default sides are above the minimum of 300, so a case that changes just the file name is
 * refused for that name.
 */
const photo = (name = 'me.jpg', width = 1200, height = 900) => ({
  isImageProvided: true,
  image: jpegFile(name, { width, height }),
  width,
  height,
});

describe('saving the profile', () => {
  // `{}` leaves name and avatar alone and gives an empty body. `isImageProvided` without an image
  // means deletion and gives `image_url: null`. The padded name is trimmed before it is compared
  // and sent.
  it.each([
    { name: 'nothing touched', fields: {}, body: {} },
    { name: 'a new name', fields: { name: 'Пётр' }, body: { name: 'Пётр' } },
    { name: 'a new name in blanks', fields: { name: '  Пётр  ' }, body: { name: 'Пётр' } },
    { name: 'the avatar deleted', fields: { isImageProvided: true }, body: { image_url: null } },
    {
      name: 'a new name and the avatar deleted',
      fields: { name: 'Пётр', isImageProvided: true },
      body: { name: 'Пётр', image_url: null },
    },
  ])('sends PUT /users with only what changed: $name', async ({ fields, body }) => {
    // The token must be stored before the store is created, or the first load would find nobody
    // signed in.
    await signIn(1);
    const store = setUp().create();
    await until(store, loaded());

    // Listening starts before the edit, because the store queues its reload before it reports
    // success and the `waiting` could otherwise be missed.
    const reload = nextLoad(store);
    expect(await edit(store, fields)).toEqual({ ok: true });
    const reloaded = await reload;
    // Cases that leave the name out of the body expect the old name to survive the reload.
    expect(reloaded.tag === 'data' && reloaded.data.name).toBe('name' in body ? body.name : 'Иван Петров');

    // The first load, the save and the reload that follows it; the body is compared whole, so an
    // extra field fails the test.
    expect(await requests()).toEqual([
      { method: 'GET', path: '/api/v1/users/me' },
      { method: 'PUT', path: '/api/v1/users', body },
      { method: 'GET', path: '/api/v1/users/me' },
    ]);
    store.close();
  });

  it('uploads a new photo first, shrunk, and sends its stored path', async () => {
    await signIn(1);
    const { create, images } = setUp();
    const store = create();
    await until(store, loaded());

    const reload = nextLoad(store);
    expect(await edit(store, photo('holiday.jpg', 1200, 900))).toEqual({ ok: true });
    const reloaded = await reload;

    const media = (await env.standIn.control('/__media')) as {
      uploads: Array<{ mediaType: string; parts: Array<{ filename: string; size: number }> }>;
    };
    const [upload] = media.uploads;
    expect(upload.mediaType).toBe('avatars');
    // The shrunk picture is what travels, under the picked file's name.
    const shrunk = jpegFile('holiday.jpg', { width: 400, height: 300 });
    // Compared by name and byte count with a fixture made at 400 by 300.
    expect(upload.parts.map((part) => [part.filename, part.size])).toEqual([['holiday.jpg', shrunk.size]]);
    // The shorter side goes from 900 to 300, a third, and the longer one follows from 1200 to 400.
    expect(
      images.encodes.map(({ drawing, quality }) => [drawing.canvasWidth, drawing.canvasHeight, quality]),
    ).toEqual([[400, 300, 0.95]]);

    const sent = await requests();
    // The upload has to precede the update, since the update carries the path the upload returned.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/users/me',
      'POST /api/v1/media',
      'PUT /api/v1/users',
      'GET /api/v1/users/me',
    ]);
    const put = sent[2].body as { image_url: string };
    // The name was not changed, so the avatar's path is the whole body.
    expect(Object.keys(put)).toEqual(['image_url']);
    // The middle of the path is left open; the folder and the picked file's name are what count.
    expect(put.image_url).toMatch(/^\/media\/avatars\/.*holiday\.jpg$/);
    expect(reloaded.tag === 'data' && reloaded.data.imageUrl).toContain('holiday.jpg');
    store.close();
  });

  // 400 by 250 and 250 by 400 each have one side below 300, so both width and height are covered.
  // Null sizes stop at the same check. The text file given as 500 by 500 passes the size check, so
  // a later step has to refuse it.
  it.each([
    { name: 'a blank name', fields: { name: '   ' }, message: 'Введено некорректное имя' },
    {
      name: 'a 400x250 picture',
      fields: photo('wide.jpg', 400, 250),
      message: 'Неверный формат изображения',
    },
    {
      name: 'a 250x400 picture',
      fields: photo('tall.png', 250, 400),
      message: 'Неверный формат изображения',
    },
    { name: 'a .bmp file', fields: photo('scan.bmp'), message: 'Неверный формат изображения' },
    { name: 'a file without an extension', fields: photo('picture'), message: 'Неверный формат изображения' },
    {
      name: 'a picture that did not decode',
      fields: { isImageProvided: true, image: new File(['text'], 'note.jpg'), width: null, height: null },
      message: 'Неверный формат изображения',
    },
    {
      name: 'sizes given for a file that does not decode',
      fields: { isImageProvided: true, image: new File(['text'], 'note.png'), width: 500, height: 500 },
      message: 'Неверный формат изображения',
    },
  ])('refuses $name before sending anything', async ({ fields, message }) => {
    await signIn(1);
    const store = setUp().create();
    await until(store, loaded());

    const answer = await edit(store, fields);

    // An accepted edit would yield `true` here, which matches no message, so a wrong success fails
    // as well.
    expect(answer.ok || failureMessage(answer.error)).toBe(message);
    // Just the first load: a refused edit uploads nothing, saves nothing and does not reload.
    expect(await requests()).toEqual([{ method: 'GET', path: '/api/v1/users/me' }]);
    store.close();
  });

  // A failed upload must stop before the PUT, and a failed PUT must not be followed by a reload;
  // the expected request lists end accordingly.
  it.each([
    {
      name: 'the upload fails',
      failOn: { '/api/v1/media': 500 },
      fields: photo(),
      error: ImageUploadError,
      sent: ['GET /api/v1/users/me', 'POST /api/v1/media'],
    },
    {
      name: 'the update fails',
      failOn: { '/api/v1/users': 500 },
      fields: { name: 'Пётр' },
      error: ApiError,
      sent: ['GET /api/v1/users/me', 'PUT /api/v1/users'],
    },
  ])(
    'hands the failure to on-error when $name, and keeps the user',
    async ({ failOn, fields, error, sent }) => {
      await signIn(1);
      const store = setUp().create();
      await until(store, loaded());
      // Switched on after the first load, so the store already holds a user when the edit fails.
      await env.standIn.scenario({ failOn });

      const answer = await edit(store, fields);

      // Null is an instance of nothing, so an edit that succeeds by mistake fails here.
      expect(answer.ok ? null : answer.error).toBeInstanceOf(error);
      expect((await requests()).map((request) => `${request.method} ${request.path}`)).toEqual(sent);
      // An edit emits no state itself, so the user loaded before is still shown.
      expect(loaded('Иван Петров')(store.state)).toBe(true);
      store.close();
    },
  );
});

describe('the profile store over time', () => {
  it('loads the signed-in user at creation', async () => {
    await signIn(2);
    const store = setUp().create();
    // The load is asynchronous, so right after construction the initial state is still in place.
    expect(store.state.tag).toBe('waiting');
    const state = await until(store, loaded());
    expect(state.tag === 'data' && [state.data.id, state.data.name]).toEqual([2, 'Мария Премиум']);
    store.close();
  });

  it('shows signed out without asking the server when no pair is stored', async () => {
    const store = setUp().create();
    await until(store, signedOut);
    // With no stored token the load ends before any request is made.
    expect(await requests()).toEqual([]);
    store.close();
  });

  it('signs a locked account out and shows signed out', async () => {
    await signIn(3);
    const { create, published, auth } = setUp();
    const store = create();

    // User 3 is locked: the load itself succeeds, and the store then signs out instead of showing
    // the account.
    await until(store, signedOut);

    expect(await auth.authRepositoryIsLoggedIn()).toBe(false);
    // One sign-out publishes one `false`. The store listens to these changes too, so this also
    // queues another load.
    expect(published).toEqual([false]);
    expect(profileLoadFailure(store.state)).toBeNull();
    store.close();
  });

  it('shows a failed load apart from signed out and retries it after 60 s', async () => {
    await signIn(1);
    // Set before `create`, because the first load has to meet the failure.
    await env.standIn.scenario({ failOn: { '/api/v1/users/me': 503 } });
    const { create, clock } = setUp();
    const store = create();

    const state = await until(store, failed);
    expect(profileLoadFailure(state)).toBeInstanceOf(ApiError);
    expect(failureMessage(profileLoadFailure(state))).toBe('Ошибка сервера');

    // The server recovers first, so the retry below can succeed.
    await env.standIn.scenario({ failOn: null });
    // One millisecond short of 60,000. `toBe` compares the object itself, so a single new emission
    // in between would fail the test.
    clock.advance(59_999);
    expect(store.state).toBe(state);
    clock.advance(1);
    await until(store, loaded('Иван Петров'));
    // One failed load and one retry, with no request in between.
    expect((await env.standIn.log()).map((request) => request.status)).toEqual([503, 200]);
    // A load that succeeds sets no new timer.
    expect(clock.pendingTimers).toBe(0);
    store.close();
  });

  it('keeps retrying every 60 s while the load fails, and stops when closed', async () => {
    await signIn(1);
    await env.standIn.scenario({ failOn: { '/api/v1/users/me': 500 } });
    const { create, clock } = setUp();
    const store = create();
    await until(store, failed);

    // Counts from 2 because the load at creation was the first request.
    for (let attempt = 2; attempt <= 3; attempt++) {
      clock.advance(60_000);
      // The old failure is still the current state until the retry starts; without this step the
      // next wait would accept it at once and the count would be too low.
      await until(store, (state) => state.tag === 'waiting');
      await until(store, failed);
      expect(await env.standIn.log()).toHaveLength(attempt);
    }
    // The third failure has set another timer, so closing happens with a retry pending.
    store.close();
    expect(clock.pendingTimers).toBe(0);
  });

  it('loads again on every sign-in change', async () => {
    const { create, auth, loginState, escaped } = setUp();
    const store = create();
    await until(store, signedOut);

    // Stores the token and publishes the change, which is what makes the running store load.
    await auth.saveTokenAndNotify(await env.standIn.issueToken(1));
    await until(store, loaded('Иван Петров'));

    await auth.signOutLocally();
    await until(store, signedOut);

    // Any value reloads, also one that repeats the last.
    await signIn(2);
    // The change is published by hand because `signIn` bypasses `auth`. `false` also shows that
    // the store ignores the value and looks the user up again.
    loginState.publish(false);
    await until(store, loaded('Мария Премиум'));

    // Four loads but two requests: the one at creation and the one after the sign-out found no
    // token.
    expect((await requests()).map((request) => request.path)).toEqual([
      '/api/v1/users/me',
      '/api/v1/users/me',
    ]);
    expect(escaped).toEqual([]);
    store.close();
  });
});
