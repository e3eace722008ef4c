// VK, Mail.ru and OK sign in on their own page: one row a provider, with all that tells them apart.
import { MailruAuthConfig, OkAuthConfig, VkAuthConfig, type AppConfig } from '../../../platform/config';
import type { ServiceClass } from '../../../platform/registry';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { accountEvents } from '../shared/accountTexts';
import { SocialMedia, type WebProviderName } from './socialMedia';
import { type AuthorizePageRules } from './oauthClients';
import { type CodeExchangeRules, type ProviderConfig } from './socialCodeApi';

export interface WebSignInProvider extends AuthorizePageRules, CodeExchangeRules {
  /** The sign-in button: its name, its picture and the event a tap logs. */
  readonly label: string;
  readonly icon: AssetPath;
  readonly event: string;
  readonly route: 'VkLoginRoute' | 'MailruLoginRoute' | 'OkLoginRoute';
  /** The authorize page's address and the app's id there. */
  readonly authorizePage: (config: AppConfig) => { readonly url: string; readonly clientId: string };
  /** The redirect address and source name the exchange sends, registered per platform. */
  readonly config: ServiceClass<ProviderConfig> &
    (new (siteAddress: string | null, source: string) => ProviderConfig);
  readonly checksNetworkFirst: boolean;
  /** Whether a failed sign-in shows the profile tab before it tells what went wrong. */
  readonly tabBeforeFailure: boolean;
}

/** By name, in the order of the sign-in buttons. */
export const webSignInProviders: { readonly [N in WebProviderName]: WebSignInProvider } = {
  vk: {
    media: SocialMedia.vk,
    label: 'VK',
    icon: 'assets/icons/vk.png',
    event: accountEvents.vkSignIn,
    route: 'VkLoginRoute',
    authorizePage: (config) => ({ url: config.vkAuthorizeUrl, clientId: config.vkClientId }),
    authorizeQuery: (clientId, redirect, state) => [
      ['client_id', clientId],
      ['display', 'page'],
      ['redirect_uri', redirect],
      ['response_type', 'code'],
      ['state', state],
    ],
    // A denied VK page stays open until the viewer leaves it.
    closesOnDenial: false,
    cutsCodeAtQuestionMark: true,
    failureMark: null,
    config: VkAuthConfig,
    sourceKey: 'user_source',
    checksNetworkFirst: false,
    // VK returns to the tab before it tells what went wrong.
    tabBeforeFailure: true,
  },
  mailru: {
    media: SocialMedia.mailru,
    label: 'Mail.ru',
    icon: 'assets/icons/mailru.png',
    event: accountEvents.mailruSignIn,
    route: 'MailruLoginRoute',
    authorizePage: (config) => ({ url: config.mailruLoginUrl, clientId: config.mailruClientId }),
    authorizeQuery: (clientId, redirect, state) => [
      ['client_id', clientId],
      ['response_type', 'code'],
      ['scope', 'userinfo'],
      ['redirect_uri', redirect],
      ['state', state],
    ],
    closesOnDenial: true,
    // Mail.ru sends its code as it stands.
    cutsCodeAtQuestionMark: false,
    // Mail.ru shows a failed login on its own page, marked "fail=1".
    failureMark: 'fail=1',
    config: MailruAuthConfig,
    sourceKey: 'source',
    checksNetworkFirst: false,
    tabBeforeFailure: false,
  },
  ok: {
    media: SocialMedia.ok,
    label: 'OK',
    icon: 'assets/icons/odnoklassniki.png',
    event: accountEvents.okSignIn,
    route: 'OkLoginRoute',
    authorizePage: (config) => ({ url: config.okAuthorizeUrl, clientId: config.okClientId }),
    authorizeQuery: (clientId, redirect, state) => [
      ['client_id', clientId],
      ['scope', 'VALUABLE_ACCESS;LONG_ACCESS_TOKEN'],
      ['response_type', 'code'],
      ['redirect_uri', redirect],
      ['state', state],
    ],
    closesOnDenial: true,
    cutsCodeAtQuestionMark: true,
    failureMark: null,
    config: OkAuthConfig,
    sourceKey: 'source',
    // The OK exchange alone checks the network first.
    checksNetworkFirst: true,
    tabBeforeFailure: false,
  },
};

/** One value a provider, made from its row. */
export function byWebProvider<T>(make: (provider: WebSignInProvider) => T): {
  readonly [N in WebProviderName]: T;
} {
  const { vk, mailru, ok } = webSignInProviders;
  return { vk: make(vk), mailru: make(mailru), ok: make(ok) };
}
