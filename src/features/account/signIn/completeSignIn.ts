import type { SingleData } from '../../../api/envelopes';
import type { User } from '../../../model/user';
import type { ErrorLog, SetCrashUserIdUseCase } from '../../../platform/crash';
import type { GetPushIdUseCase, RegisterPushTokenUseCase, SetPushUserIdUseCase } from '../../notifications';
import type { AuthRepository } from '../../../session/authRepository';
import type { Token } from '../../../session/token';
import type { GetCurrentUserUseCase } from '../user/getCurrentUserUseCase';

/** What follows every sign-in and registration. */
export interface SignInSteps {
  readonly auth: AuthRepository;
  readonly getCurrentUser: GetCurrentUserUseCase;
  readonly getPushId: GetPushIdUseCase;
  readonly registerPushToken: RegisterPushTokenUseCase;
  readonly setPushUserId: SetPushUserIdUseCase;
  readonly setCrashUserId: SetCrashUserIdUseCase;
  readonly errorLog: ErrorLog;
}

// The push steps never fail a sign-in: the account works without them.
async function bestEffort(errorLog: ErrorLog, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    void errorLog.recordError(error);
  }
}

/**
 * Stores and announces the pair, loads the account, registers the push id (as the SDK holds it now),
 * logs the push service in and gives the crash report the user id. An account that does not load
 * undoes the sign-in, so the viewer is not left signed in to an account the app could not read.
 */
export async function completeSignIn(steps: SignInSteps, token: Token): Promise<SingleData<User>> {
  await steps.auth.saveTokenAndNotify(token);
  let answer: SingleData<User>;
  try {
    answer = await steps.getCurrentUser.getCurrentUser();
  } catch (error) {
    await steps.auth.signOutLocally();
    throw error;
  }
  const userId = answer.result.id;
  await bestEffort(steps.errorLog, async () =>
    steps.registerPushToken.registerPushToken(await steps.getPushId.readPushSubscriptionId()),
  );
  await bestEffort(steps.errorLog, () => steps.setPushUserId.setPushUserId(userId));
  await steps.setCrashUserId.call(userId);
  return answer;
}
