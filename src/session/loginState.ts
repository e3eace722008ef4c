import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

/**
 * The sign-in broadcast, one per registry: `true` when a sign-in has just stored a pair, `false` when a sign-out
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
