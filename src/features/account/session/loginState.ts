import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

/**
 * The app-wide sign-in broadcast: `true` when a sign-in has just stored a pair, `false` when a sign-out
 * is under way. No replay; a value reaches the listeners subscribed when it is published, after the
 * publishing call has returned. Never errors, never completes.
 */
export class LoginStateController {
  private readonly subject = new Subject<boolean>();
  readonly changes: Observable<boolean> = this.subject.pipe(observeOn(asapScheduler));

  publish(isLoggedIn: boolean): void {
    this.subject.next(isLoggedIn);
  }
}

let controller: LoginStateController | null = null;

/** The one controller of the process, created at first use. */
export function loginStateController(): LoginStateController {
  controller ??= new LoginStateController();
  return controller;
}

/** The sign-in change stream. */
export function loginStateChanges(): Observable<boolean> {
  return loginStateController().changes;
}
