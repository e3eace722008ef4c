/*
 * Loads the signed-in account, publishes it as a `ProfileState` and saves edits to it. The
 * constructor, a login change, a saved edit and the retry timer all ask for a load by adding a
 * `fetch` event to one sequential queue, so a load and a save never overlap. An edit emits no
 * state: it answers through the event's handler, and the queued reload brings in the new data.
 * `close` must be called to end the login subscription and a pending retry.
 */
import type { Subscription } from 'rxjs';
import { ImageFormatError, InvalidNameError, NotSignedInError } from '../../../model/appErrors';
import { AppError } from '../../../model/errors';
import { assertNever, type VariantOf } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';
import { SingleDataState } from '../../../model/singleDataState';
import { User } from '../../../model/user';
import { UndecodableImageError, type ImageCompressor } from '../../../platform/imagePicker';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { kitClock, type KitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import type { LoginStateSource, SignOutUseCase } from '../../../session/sessionUseCases';
import type { GetCurrentUserUseCase } from '../user/getCurrentUserUseCase';
import { EditUser } from '../user/editUser';
import { ProfileEvent } from './profileEvent';
import type { UpdateProfileUseCase } from './updateProfileUseCase';

/**
 * `waiting()` while loading, `data(user)` once loaded. `none(exception: null)` when signed out or
 * locked; `none(exception: <the failure>)` when the load failed while signed in, so the page can offer
 * a retry instead of the sign-in form.
 */
export type ProfileState = SingleDataState<User>;

const states = SingleDataState.of(User);

/**
 * In pixels. Serves both as the smallest accepted side and as the size given to the compressor.
 */
const avatarMinSide = 300;
const profileRetryDelayMs = 60_000;

/** The failure of the last load while signed in, or null (loaded, loading, or signed out). */
export function profileLoadFailure(state: ProfileState): AppError | null {
  return state.tag === 'none' && state.exception instanceof AppError ? state.exception : null;
}

interface ProfileStoreOptions {
  /** Times the retry after a failed load. */
  readonly clock?: KitClock;
  readonly errorSink?: StoreErrorSink;
}

/** The signed-in account the profile pages show and edit. Handlers run one at a time. */
export class ProfileStore extends Store<ProfileEvent, ProfileState> {
  private readonly subscription: Subscription;
  private readonly clock: KitClock;
  /**
   * Null when no retry is pending; at most one timer exists at a time.
   */
  private retry: { readonly handle: TimerHandle } | null = null;

  constructor(
    private readonly currentUser: GetCurrentUserUseCase,
    private readonly updateProfile: UpdateProfileUseCase,
    private readonly signOut: SignOutUseCase,
    private readonly isSupportedImageFile: (file: { readonly path: string }) => boolean,
    private readonly compressor: ImageCompressor,
    loginState: LoginStateSource,
    options: ProfileStoreOptions = {},
  ) {
    super(states.waiting(), { mode: 'sequential', errorSink: options.errorSink });
    this.clock = options.clock ?? kitClock();
    // The published value is ignored: signed in or out, the load finds out for itself.
    this.subscription = loginState.loginStateChanges.subscribe(() => this.add(ProfileEvent.fetch()));
    this.add(ProfileEvent.fetch());
  }

  override close(): void {
    // Unsubscribed and cancelled first, so neither source can add an event to a closed store.
    this.subscription.unsubscribe();
    this.cancelRetry();
    super.close();
  }

  protected async handle(event: ProfileEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'edit':
        return this.edit(event);
      default:
        assertNever(event);
    }
  }

  private async fetch(): Promise<void> {
    // A load asked for in another way replaces the pending retry, which would otherwise load once
    // more later.
    this.cancelRetry();
    this.emit(states.waiting());
    try {
      const { result: user } = await this.currentUser.getCurrentUser();
      if (user.isLocked) {
        // Signing out comes before the state, so the page turns to signed out once the session has
        // ended. The login change it publishes queues another load, which runs after this one.
        await this.signOut.signOut();
        this.emit(states.none({ exception: null }));
        return;
      }
      this.emit(states.data({ data: user }));
    } catch (error) {
      // Tested ahead of the general case, so being signed out is not kept as a failure and starts
      // no retry.
      if (error instanceof NotSignedInError) {
        this.emit(states.none({ exception: null }));
        return;
      }
      if (!(error instanceof AppError)) throw error;
      this.emit(states.none({ exception: error }));
      // One retry per failed load; if that fails too, it gets here again, so attempts go on 60
      // seconds after each failure.
      const handle = this.clock.setTimeout(() => {
        // The timer has fired, so its handle is dropped before the new load tries to cancel it.
        this.retry = null;
        this.add(ProfileEvent.fetch());
      }, profileRetryDelayMs);
      this.retry = { handle };
    }
  }

  private async edit(event: VariantOf<typeof ProfileEvent, 'edit'>): Promise<void> {
    const handler: ResultHandler | null = event.resultHandler;
    try {
      const name = event.name.trim();
      if (name.length === 0) throw new InvalidNameError();
      // The avatar is checked and shrunk before anything is sent, so a refused picture leaves the
      // name unsaved too.
      const image = event.image === null ? null : await this.acceptedAvatar(event.image, event);
      const current = this.state.tag === 'data' ? this.state.data : null;
      const request = new EditUser({
        name: current !== null && current.name === name ? null : name,
        isImageProvided: event.isImageProvided,
      });
      await this.updateProfile.updateProfile(request, image);
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      handler?.onError?.(error);
      return;
    }
    // Queued before the handler is told, but run after this method ends, as events are handled in
    // order.
    this.add(ProfileEvent.fetch());
    handler?.onSuccess?.();
  }

  /** The avatar shrunk for upload; too small, of another type or not a picture at all is refused. */
  private async acceptedAvatar(
    image: File,
    size: { readonly width: number | null; readonly height: number | null },
  ): Promise<File> {
    const { width, height } = size;
    // A null side means the picture could not be measured. 300 by 300 is accepted, 299 by 400 is
    // not.
    if (
      width === null ||
      height === null ||
      width < avatarMinSide ||
      height < avatarMinSide ||
      !this.isSupportedImageFile({ path: image.name })
    ) {
      throw new ImageFormatError();
    }
    try {
      return await this.compressor.compressImageFile(image, avatarMinSide, avatarMinSide);
    } catch (error) {
      // The sizes come with the event and not from the file, so a file that is no picture may be
      // noticed only here; it gets the same error as the checks above.
      if (error instanceof UndecodableImageError) throw new ImageFormatError();
      throw error;
    }
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.clock.clearTimeout(this.retry.handle);
    this.retry = null;
  }
}

/** The registry's builder of the one profile store. */
export function createProfileStore(
  currentUser: GetCurrentUserUseCase,
  updateProfile: UpdateProfileUseCase,
  signOut: SignOutUseCase,
  isSupportedImageFile: (file: { readonly path: string }) => boolean,
  compressor: ImageCompressor,
  loginState: LoginStateSource,
  options: ProfileStoreOptions = {},
): ProfileStore {
  return new ProfileStore(
    currentUser,
    updateProfile,
    signOut,
    isSupportedImageFile,
    compressor,
    loginState,
    options,
  );
}
