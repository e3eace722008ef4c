// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NotSignedInError } from '../../../model/appErrors';
import { FakeReachability } from '../../../platform/network/testing/fakeReachability';
import { standInForTests } from '../../../testing/standIn';
import { AuthRepository } from '../../../session/authRepository';
import type { AuthRemoteSource } from '../../../session/authRemoteSource';
import { LoginStateController } from '../../../session/loginState';
import { IsLoggedInUseCase } from '../../../session/sessionUseCases';
import { NetworkInfoService } from '../../../api/networkInfoService';
import { EditUser } from './editUser';
import { GetCurrentUserUseCase } from './getCurrentUserUseCase';
import { UserRemoteSource } from './userRemoteSource';
import { UserRepository } from './userRepository';

const env = standInForTests();

async function setUp(signedIn: boolean) {
  if (signedIn) await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(1));
  const auth = await AuthRepository.create(
    {} as AuthRemoteSource,
    env.layer.tokens,
    new NetworkInfoService(new FakeReachability()),
    new LoginStateController(),
  );
  const users = new UserRepository(new UserRemoteSource(env.layer.apiService, env.layer.endpoints));
  return { users, getCurrentUser: new GetCurrentUserUseCase(users, new IsLoggedInUseCase(auth)) };
}

describe('EditUser', () => {
  it('writes the keys that are set, is_image_provided always, and never shows the password', () => {
    const request = new EditUser({ name: 'Иван', password: 'secret1' });
    expect(request.toJson()).toEqual({ name: 'Иван', password: 'secret1', is_image_provided: null });
    expect(String(request)).toBe(
      'EditUser(name: Иван, username: null, password: ***, isImageProvided: null, imageUrl: null, source: null, provider: null)',
    );
    expect(JSON.stringify(request)).not.toContain('secret1');
  });
});

describe('getCurrentUser', () => {
  it('loads the signed-in account and keeps it', async () => {
    const { users, getCurrentUser } = await setUp(true);
    const answer = await getCurrentUser.getCurrentUser();
    expect(answer.result.id).toBe(1);
    expect(users.currentUser).toBe(answer.result);
  });

  it('fails with NotSignedInError while signed out, without asking the server', async () => {
    const { users, getCurrentUser } = await setUp(false);
    await expect(getCurrentUser.getCurrentUser()).rejects.toBeInstanceOf(NotSignedInError);
    expect(await env.standIn.log()).toEqual([]);
    expect(users.currentUser).toBeNull();
  });
});

describe('PUT /users', () => {
  const photo = 'https://images.example.com/new-avatar.png';
  it.each([
    { name: 'a new name only', request: { name: 'Иван Новый' }, body: { name: 'Иван Новый' } },
    { name: 'an unchanged name and photo', request: { isImageProvided: false }, body: {} },
    {
      name: 'a photo change',
      request: { isImageProvided: true, imageUrl: photo },
      body: { image_url: photo },
    },
    {
      name: 'a deleted photo',
      request: { isImageProvided: true, imageUrl: null },
      body: { image_url: null },
    },
    {
      name: 'a stored path while the photo did not change',
      request: { name: 'Иван', isImageProvided: false, imageUrl: photo },
      body: { name: 'Иван' },
    },
  ])('sends $body for $name', async ({ request, body }) => {
    const { users } = await setUp(true);
    await users.updateUser(new EditUser(request));
    const [sent] = await env.standIn.log();
    expect({ method: sent?.method, path: sent?.path, body: sent?.body, flags: sent?.flags }).toEqual({
      method: 'PUT',
      path: '/api/v1/users',
      body,
      flags: [],
    });
  });
});
