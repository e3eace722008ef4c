export { SocialAccount, SocialSignInService } from './socialSignInService';
export { NoSocialSignIn } from './noSocialSignIn';
export { FakeSocialSignIn, standInGoogleAccount, type FakeSocialSignInOptions } from './fakeSocialSignIn';
export { platformSocialSignIn } from './platformSocialSignIn';
