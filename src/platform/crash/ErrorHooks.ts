import { stackOf, type FrameworkErrorDetails } from './CrashReporter';

/** Gets errors nobody caught (uncaught exceptions, unhandled rejections); true means "handled". */
export type UncaughtErrorHook = (error: unknown, stack: string) => boolean;
/** Gets errors the view layer caught while rendering. */
export type FrameworkErrorHook = (error: unknown, details: FrameworkErrorDetails) => void;

/** The process-wide error hooks; setting one replaces the previous one. */
export interface ErrorHooks {
  setUncaughtErrorHook(hook: UncaughtErrorHook | null): void;
  setFrameworkErrorHook(hook: FrameworkErrorHook | null): void;
  /** Called by the view layer's error callbacks (the React root). */
  reportFrameworkError(error: unknown, details: FrameworkErrorDetails): void;
}

interface ErrorLikeEvent extends Event {
  readonly error?: unknown;
  readonly message?: string;
}

interface RejectionLikeEvent extends Event {
  readonly reason?: unknown;
}

/**
 * Hooks over the window's `error` and `unhandledrejection` events. A hook that answers true marks the
 * event handled (no default console report).
 */
export class WindowErrorHooks implements ErrorHooks {
  private uncaught: UncaughtErrorHook | null = null;
  private framework: FrameworkErrorHook | null = null;
  private listening = false;

  constructor(private readonly target: EventTarget = window) {}

  setUncaughtErrorHook(hook: UncaughtErrorHook | null): void {
    this.uncaught = hook;
    if (hook && !this.listening) {
      this.target.addEventListener('error', this.onError);
      this.target.addEventListener('unhandledrejection', this.onRejection);
      this.listening = true;
    }
  }

  setFrameworkErrorHook(hook: FrameworkErrorHook | null): void {
    this.framework = hook;
  }

  reportFrameworkError(error: unknown, details: FrameworkErrorDetails): void {
    this.framework?.(error, details);
  }

  /** Stops listening (tests). */
  dispose(): void {
    this.target.removeEventListener('error', this.onError);
    this.target.removeEventListener('unhandledrejection', this.onRejection);
    this.listening = false;
  }

  private readonly onError = (event: Event): void => {
    const { error, message } = event as ErrorLikeEvent;
    const cause = error ?? new Error(message ?? 'Uncaught error');
    if (this.uncaught?.(cause, stackOf(cause))) event.preventDefault();
  };

  private readonly onRejection = (event: Event): void => {
    const { reason } = event as RejectionLikeEvent;
    if (this.uncaught?.(reason, stackOf(reason))) event.preventDefault();
  };
}
