// Looking up, creating and changing the sample accounts kept in the API state.
import type { ApiState } from './apiState';
import type { SampleProvider, SampleUser } from './sampleCatalogue';

const providers: readonly SampleProvider[] = ['phone', 'email', 'vk', 'ok', 'mailru', 'google'];

export function isProvider(value: unknown): value is SampleProvider {
  return typeof value === 'string' && (providers as readonly string[]).includes(value);
}

/** E-mails compare without regard to case, as the service does. */
const sameLogin = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function userById(state: ApiState, id: number): SampleUser | undefined {
  return state.catalogue.users.find((u) => u.id === id);
}

/** The account whose e-mail (or second login name) is `login`. */
export function userByLogin(state: ApiState, login: string): SampleUser | undefined {
  return state.catalogue.users.find(
    (u) => sameLogin(u.email, login) || (u.loginName !== null && u.loginName === login),
  );
}

/** The account the password grant signs in, or undefined for an unknown login or a wrong password. */
export function userByCredentials(
  state: ApiState,
  login: unknown,
  password: unknown,
): SampleUser | undefined {
  if (typeof login !== 'string' || typeof password !== 'string') return undefined;
  const user = userByLogin(state, login);
  return user && user.password !== null && user.password === password ? user : undefined;
}

export function addUser(state: ApiState, fields: Omit<SampleUser, 'id'>): SampleUser {
  const id = Math.max(0, ...state.catalogue.users.map((u) => u.id)) + 1;
  const user: SampleUser = { id, ...fields };
  state.catalogue.users.push(user);
  return user;
}
