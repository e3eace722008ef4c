export { SocialAccount, SocialSignInService } from './socialSignInService';
export { platformSocialSignIn } from './platformSocialSignIn';
