/** Source and provider of the registration that follows a Google sign-in without an account. */
export class SocialAuthConfig {
  constructor(
    readonly source: string,
    readonly provider: string,
  ) {}
}

/** The `version_type` of the update check. */
export class AppVersionConfig {
  constructor(readonly versionType: string) {}
}

/** A sign-in provider's redirect address (the public site; none on the web) and source name. */
abstract class ProviderAuthConfig {
  constructor(
    readonly siteAddress: string | null,
    readonly source: string,
  ) {}
}

export class VkAuthConfig extends ProviderAuthConfig {}
export class OkAuthConfig extends ProviderAuthConfig {}
export class MailruAuthConfig extends ProviderAuthConfig {}
