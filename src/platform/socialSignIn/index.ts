export { SocialAccount, SocialSignInService } from './socialSignInService';
export { NoSocialSignIn } from './noSocialSignIn';
export { platformSocialSignIn } from './platformSocialSignIn';
