import { defineRecord, f } from '../../../model/kernel';
import { SignInType } from './signInType';

/** What `LoginService` asks `SignInUseCase` for: the kind, and the user name and password it needs. */
export const SignInParams = defineRecord('SignInParams', {
  type: f.enumeration(SignInType),
  username: f.text().optional(),
  password: f.text().optional().secret(),
});
export type SignInParams = InstanceType<typeof SignInParams>;
