import { defineEnum, type EnumOf } from '../../../model/kernel';
import { SignInType } from './signInType';

/** The sign-in providers a page offers. */
export const SocialMedia = defineEnum('SocialMedia', ['vk', 'ok', 'mailru', 'google']);
export type SocialMedia = EnumOf<typeof SocialMedia>;

/** The sign-in kind of the same name. */
export function signInTypeOf(provider: SocialMedia): SignInType {
  const name = provider.name;
  switch (name) {
    case 'vk':
      return SignInType.vk;
    case 'ok':
      return SignInType.ok;
    case 'mailru':
      return SignInType.mailru;
    case 'google':
      return SignInType.google;
    default: {
      const unknown: never = name;
      throw new TypeError(`Unknown provider ${String(unknown)}`);
    }
  }
}

/** The providers that sign in on their own page and return a code. */
export type WebProviderName = Exclude<SocialMedia['name'], 'google'>;
