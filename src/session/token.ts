import { defineRecord, f } from '../model/kernel';

/**
 * The access and refresh token pair, JSON {"access_token", "refresh_token"}, both required texts.
 * Its text form never shows the tokens.
 */
export const Token = defineRecord('Token', {
  accessToken: f.text().secret(),
  refreshToken: f.text().secret(),
});
export type Token = InstanceType<typeof Token>;
