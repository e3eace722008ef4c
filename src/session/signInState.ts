import type { Observable } from 'rxjs';

/**
 * Whether the viewer is signed in, as features follow it: the change stream (no replay) and the stored
 * pair's presence, asked at the moment a call runs. `AuthRepository` is the one implementation.
 */
export interface SignInState {
  readonly loginStateChanges: Observable<boolean>;
  authRepositoryIsLoggedIn(): Promise<boolean>;
}
