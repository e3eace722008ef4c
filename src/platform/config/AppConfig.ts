import type { PlatformName } from '../registry';

/** The build settings this app reads (Vite `VITE_*` variables); unset or empty means "use the default". */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The environments the app can be built for; the app runs with `prod`. */
export type EnvironmentName = 'prod' | 'dev';

/** The advertising service's keys of one platform set. */
export interface AdvertisingKeys {
  /** Path token of the VAST tag address (96 URL-safe characters). */
  readonly vastPathToken: string;
  /** Access keys of the two native banner addresses (32 hexadecimal digits each). */
  readonly bannerKey1: string;
  readonly bannerKey2: string;
}

/** The three advertising addresses of one platform set. */
export interface AdvertisingAddresses {
  readonly vastTagUrl: string;
  readonly nativeBannerUrl1: string;
  readonly nativeBannerUrl2: string;
}

const defaults = {
  VITE_API_BASE_URL_PROD: 'https://api.vorlando.tv/api/v1',
  VITE_API_BASE_URL_DEV: 'https://dev-api.vorlando.tv/api/v1',
  VITE_VIDEO_SOURCE_URL: 'https://playlist.vorlando.tv',
  VITE_VIDEO_SOURCE_TOKEN: 'e1f3b7d9c2a4068f5d1e3b9a7c6f2d08',
  VITE_VIDEO_SOURCE_KEY: '3a9f1e7c5b0d2846f8e4a1c6b3d9057e',
  VITE_LINK_CHECK_URL: 'https://check.vorlando.tv',
  VITE_LINK_CHECK_TOKEN: '7c3e9a1f5b2d8046e1a9c7f3b5d20e84',
  VITE_ADS_HOST_URL: 'https://ads.vorlando.tv',
  VITE_ADS_MOBILE_VAST_TOKEN:
    'Hn5WvQ0rTy8PzLm2XcKb7Js4DgFa1UeRo9Ni6BtVq3Mw-kYhEuSx_Zl8pCfGdOa5RjTn0WmLs2VbKy7HqXe4NcPz1IgUoA6t',
  VITE_ADS_MOBILE_BANNER_KEY_1: 'b9d04c6e2f1a8735c0e9d2b4f6a13c70',
  VITE_ADS_MOBILE_BANNER_KEY_2: 'e5c1f7a30b82d4969e3f0c5a7b1d2e48',
  VITE_ADS_TV_VAST_TOKEN:
    'Qm4TrXe7pLw2NcVa9KjB0yHsDf6GzUo3MiR8tEqW5nYbPx1CvLkJ-hgSdZaF_eT7rQwN2mBvC9xKlPoI4uYtHjG6fDs0aE3w',
  VITE_ADS_TV_BANNER_KEY_1: '4f7e0b3c9a2d61e85c4b7a0f3e9d28c1',
  VITE_ADS_TV_BANNER_KEY_2: 'd3086e4b1c9f7a52e0b4d8c6f2a1973e',
  VITE_SITE_URL: 'https://vorlando.tv',
  VITE_USER_AGREEMENT_URL: 'https://vorlando.tv/agreement',
  VITE_HELP_PAGE_URL: 'https://help.vorlando.tv/hc/3371735671',
  VITE_VK_AUTHORIZE_URL: 'https://oauth.vk.com/authorize',
  VITE_OK_AUTHORIZE_URL: 'https://connect.ok.ru/oauth/authorize',
  VITE_MAILRU_LOGIN_URL: 'https://oauth.mail.ru/login',
  VITE_VK_CLIENT_ID: '51730942',
  VITE_OK_CLIENT_ID: '512001847215',
  VITE_MAILRU_CLIENT_ID: 'c4a1e7f09b3d4e26a8f5b1d3c7e90a42',
  // "1" puts the stand-in's Google account in place of the auth SDK (browser tests, local runs).
  VITE_FAKE_GOOGLE_SIGN_IN: '',
  VITE_E2E_HOOKS: '',
  VITE_CONTACT_EMAIL: 'support@vorlando.tv',
  VITE_HELP_CENTRE_URL: 'https://help.vorlando.tv',
  VITE_TELEGRAM_BOT_URL: 'https://t.me/vorlando_support_bot',
  VITE_STORE_APP_ID: 'com.vorlando.mobile.lite',
  VITE_PASSWORD_GRANT_CLIENT_CREDENTIAL: 'Lp7Qw2Zx9Kc4Vb1Nm8Rt5Hy3',
  VITE_SHARE_LINK_HOST: 'vorlando.tv',
  VITE_SHORT_LINK_PREFIX: 'https://vorlando.page.link',
  VITE_SHORT_LINK_API_URL: 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks',
  VITE_SHORT_LINK_API_KEY: 'AIzaSyD4v0rl4nd0Sh0rtL1nkK3y7qWm2Xc9Bn5',
  VITE_TRAILER_EMBED_PREFIX: 'https://www.youtube.com/embed/',
  VITE_TRAILER_THUMBNAIL_HOST: 'https://img.youtube.com',
  VITE_PLATFORM: 'mobile',
  VITE_PUSH_APP_ID: '',
  VITE_WEB_PUSH_SERVER_KEY: '',
} as const;

type SettingName = keyof typeof defaults;

function setting(settings: BuildSettings, name: SettingName): string {
  const value = settings[name];
  return value === undefined || value === '' ? defaults[name] : value;
}

// Names the variable, never its value: these settings hold keys.
function httpUrl(settings: BuildSettings, name: SettingName): string {
  const text = setting(settings, name);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Build setting ${name} is not an absolute URL`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Build setting ${name} must be an http or https URL`);
  }
  return text.replace(/\/+$/, '');
}

// A bare host (and port): the scheme and the path are added where links are built.
function hostName(settings: BuildSettings, name: SettingName): string {
  const text = setting(settings, name);
  if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(text)) throw new Error(`Build setting ${name} must be a host name`);
  return text;
}

function httpsUrl(settings: BuildSettings, name: SettingName): string {
  const text = httpUrl(settings, name);
  if (!text.startsWith('https:')) throw new Error(`Build setting ${name} must be an https URL`);
  return text;
}

function platform(settings: BuildSettings): PlatformName {
  const value = setting(settings, 'VITE_PLATFORM');
  if (value === 'mobile' || value === 'tv' || value === 'web') return value;
  throw new Error('Build setting VITE_PLATFORM must be mobile, tv or web');
}

/**
 * Every built-in key, address and identifier of the app, read once from the build settings with the
 * app's own values as defaults. Holds credentials: never log it or put it in analytics; its text and
 * JSON forms are redacted.
 */
export class AppConfig {
  /** The platform set this build registers its services for. */
  readonly platform: PlatformName;
  readonly apiBaseUrlProd: string;
  readonly apiBaseUrlDev: string;
  /** The outside video-source (playlist) service and its access values. */
  readonly videoSourceUrl: string;
  readonly videoSourceToken: string;
  readonly videoSourceKey: string;
  /** The outside link-check service and its `api_token`. */
  readonly linkCheckUrl: string;
  readonly linkCheckApiToken: string;
  /** Origin of the outside advertising service. */
  readonly adsHostUrl: string;
  readonly advertisingKeys: Readonly<Record<'mobile' | 'tv', AdvertisingKeys>>;
  /** The service's public web site; also the redirect address of the provider sign-in pages. */
  readonly siteUrl: string;
  /** The user-agreement document the registration page links to. */
  readonly userAgreementUrl: string;
  /** The help page the profile's "FAQ" opens. */
  readonly helpPageUrl: string;
  /** Google sign-in answers with the stand-in's Google account instead of the auth SDK. */
  readonly fakeGoogleSignIn: boolean;
  /** The client credential sent in the Basic header of the password grant. */
  readonly passwordGrantClientCredential: string;
  /** The service's contact e-mail address, shown by the onboarding. */
  readonly contactEmail: string;
  /** The help-centre host (its FAQ lives under /hc/...). */
  readonly helpCentreUrl: string;
  /** The chat address of the support bot in Telegram. */
  readonly telegramBotUrl: string;
  /** The application id of the app's store page (Google Play). */
  readonly storeAppId: string;
  /** The host of the public share links of titles and collections. */
  readonly shareLinkHost: string;
  /** The app's own short-link domain, as an https address. */
  readonly shortLinkPrefix: string;
  /** The short-link operation of the dynamic-link service and the key it is called with. */
  readonly shortLinkApiUrl: string;
  readonly shortLinkApiKey: string;
  /** The video service's embed address that trailer addresses start with (ends in "/embed/"). */
  readonly trailerEmbedPrefix: string;
  /** The video service's image host that trailer thumbnails are read from. */
  readonly trailerThumbnailHost: string;
  /** The providers' authorize pages and the public client ids the app is known by there. */
  readonly vkAuthorizeUrl: string;
  readonly okAuthorizeUrl: string;
  readonly mailruLoginUrl: string;
  readonly vkClientId: string;
  readonly okClientId: string;
  readonly mailruClientId: string;
  /** The app's id at the push service, which the device's push SDK starts with; empty: none. */
  readonly pushAppId: string;
  /** The public key (base64url) of the server that sends web pushes; empty: the browser gets none. */
  readonly webPushServerKey: string;

  constructor(settings: BuildSettings = {}) {
    this.platform = platform(settings);
    this.apiBaseUrlProd = httpUrl(settings, 'VITE_API_BASE_URL_PROD');
    this.apiBaseUrlDev = httpUrl(settings, 'VITE_API_BASE_URL_DEV');
    this.videoSourceUrl = httpUrl(settings, 'VITE_VIDEO_SOURCE_URL');
    this.videoSourceToken = setting(settings, 'VITE_VIDEO_SOURCE_TOKEN');
    this.videoSourceKey = setting(settings, 'VITE_VIDEO_SOURCE_KEY');
    this.linkCheckUrl = httpUrl(settings, 'VITE_LINK_CHECK_URL');
    this.linkCheckApiToken = setting(settings, 'VITE_LINK_CHECK_TOKEN');
    this.adsHostUrl = httpUrl(settings, 'VITE_ADS_HOST_URL');
    this.advertisingKeys = {
      mobile: {
        vastPathToken: setting(settings, 'VITE_ADS_MOBILE_VAST_TOKEN'),
        bannerKey1: setting(settings, 'VITE_ADS_MOBILE_BANNER_KEY_1'),
        bannerKey2: setting(settings, 'VITE_ADS_MOBILE_BANNER_KEY_2'),
      },
      tv: {
        vastPathToken: setting(settings, 'VITE_ADS_TV_VAST_TOKEN'),
        bannerKey1: setting(settings, 'VITE_ADS_TV_BANNER_KEY_1'),
        bannerKey2: setting(settings, 'VITE_ADS_TV_BANNER_KEY_2'),
      },
    };
    this.siteUrl = httpUrl(settings, 'VITE_SITE_URL');
    this.userAgreementUrl = httpUrl(settings, 'VITE_USER_AGREEMENT_URL');
    this.helpPageUrl = httpUrl(settings, 'VITE_HELP_PAGE_URL');
    this.fakeGoogleSignIn =
      setting(settings, 'VITE_FAKE_GOOGLE_SIGN_IN') === '1' || setting(settings, 'VITE_E2E_HOOKS') === '1';
    this.passwordGrantClientCredential = setting(settings, 'VITE_PASSWORD_GRANT_CLIENT_CREDENTIAL');
    this.contactEmail = setting(settings, 'VITE_CONTACT_EMAIL');
    this.helpCentreUrl = httpUrl(settings, 'VITE_HELP_CENTRE_URL');
    this.telegramBotUrl = httpUrl(settings, 'VITE_TELEGRAM_BOT_URL');
    this.storeAppId = setting(settings, 'VITE_STORE_APP_ID');
    this.shareLinkHost = hostName(settings, 'VITE_SHARE_LINK_HOST');
    this.shortLinkPrefix = httpsUrl(settings, 'VITE_SHORT_LINK_PREFIX');
    this.shortLinkApiUrl = httpUrl(settings, 'VITE_SHORT_LINK_API_URL');
    this.shortLinkApiKey = setting(settings, 'VITE_SHORT_LINK_API_KEY');
    // The trailing slash belongs to the prefix: it is cut off the address together with it.
    this.trailerEmbedPrefix = `${httpUrl(settings, 'VITE_TRAILER_EMBED_PREFIX')}/`;
    this.trailerThumbnailHost = httpUrl(settings, 'VITE_TRAILER_THUMBNAIL_HOST');
    this.vkAuthorizeUrl = httpUrl(settings, 'VITE_VK_AUTHORIZE_URL');
    this.okAuthorizeUrl = httpUrl(settings, 'VITE_OK_AUTHORIZE_URL');
    this.mailruLoginUrl = httpUrl(settings, 'VITE_MAILRU_LOGIN_URL');
    this.vkClientId = setting(settings, 'VITE_VK_CLIENT_ID');
    this.okClientId = setting(settings, 'VITE_OK_CLIENT_ID');
    this.mailruClientId = setting(settings, 'VITE_MAILRU_CLIENT_ID');
    this.pushAppId = setting(settings, 'VITE_PUSH_APP_ID');
    this.webPushServerKey = setting(settings, 'VITE_WEB_PUSH_SERVER_KEY');
  }

  /** The API base URL of an environment; ends in "/api/v1", no trailing slash. */
  apiBaseUrl(environment: EnvironmentName): string {
    switch (environment) {
      case 'prod':
        return this.apiBaseUrlProd;
      case 'dev':
        return this.apiBaseUrlDev;
      default: {
        const unknownEnvironment: never = environment;
        throw new Error(`Unknown environment ${String(unknownEnvironment)}`);
      }
    }
  }

  /** The VAST tag address and the two native banner addresses of a platform set. */
  advertisingAddresses(set: 'mobile' | 'tv'): AdvertisingAddresses {
    const keys = this.advertisingKeys[set];
    return {
      vastTagUrl: `${this.adsHostUrl}/${keys.vastPathToken}`,
      nativeBannerUrl1: `${this.adsHostUrl}/ads-api-native?key=${keys.bannerKey1}`,
      nativeBannerUrl2: `${this.adsHostUrl}/ads-api-native?key=${keys.bannerKey2}`,
    };
  }

  toString(): string {
    return 'AppConfig(…)';
  }

  toJSON(): string {
    return 'AppConfig(…)';
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return 'AppConfig(…)';
  }
}

// `import.meta.env` exists under Vite and Vitest; elsewhere (plain Node) the defaults apply.
function buildSettings(): BuildSettings {
  const env = (import.meta as { env?: BuildSettings }).env;
  return env ?? {};
}

/** The configuration of this build. */
export const appConfig: AppConfig = new AppConfig(buildSettings());
