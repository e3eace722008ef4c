import type { DataList } from '../model/answerEnvelopes';
import { AppError } from '../model/errors';
import { Pagination } from '../model/pagination';
import type { ResultHandler } from '../model/resultHandler';
import type { StoreErrorSink } from '../platform/store';
import type { SignInState } from '../session';
import { clearList } from './clearList';
import type { ListChange } from './listChange';
import type { ListEdit } from './listEdit';
import type { ListStates } from './listStates';
import { mergeById } from './mergeById';
import { PagedStore } from './pagedStore';
import { putFirst } from './putFirst';
import { removeKeys } from './removeKeys';

export interface PagedListOptions {
  readonly errorSink?: StoreErrorSink;
}

/**
 * A personal list loaded page by page, kept in step with sign-in and with the caches. Handlers run as
 * events arrive (a page request does not hold back a favourite toggle), so each one reads `state` again
 * after its awaits. Three rules keep overlapping events right:
 * - every fetch (a sign-out included) starts a new generation, and a page or an undo of an older one
 *   is dropped, so a late answer cannot refill a list after a sign-out;
 * - a failed change undoes only its own list change, leaving the list loaded with what happened since;
 * - a cache change patches `pageLoading` as well as `loaded`, so the page merges into the patched list.
 */
export abstract class PagedListStore<E, T> extends PagedStore<E, readonly T[]> {
  protected constructor(
    states: ListStates<T>,
    protected readonly keyOf: (item: T) => number,
    options: PagedListOptions,
  ) {
    super(states, states.loading(), { errorSink: options.errorSink });
  }

  protected abstract loadPage(page: number): Promise<DataList<T>>;

  /**
   * Signed in: `loading()`, then page 1; signed out: the empty list without a request. `beforeLoad`
   * runs once the viewer is known to be signed in, before `loading()`.
   */
  protected async fetchList(
    isLoggedIn: boolean | null,
    loginState: SignInState,
    beforeLoad?: () => Promise<void>,
  ): Promise<void> {
    const generation = this.startGeneration();
    try {
      const signedIn = isLoggedIn ?? (await loginState.authRepositoryIsLoggedIn());
      if (!this.isCurrent(generation)) return;
      if (!signedIn) {
        this.emit(this.states.loaded([], new Pagination({ currentPage: 0, length: 0 })));
        return;
      }
      await beforeLoad?.();
      if (!this.isCurrent(generation)) return;
      this.emit(this.states.loading());
      await this.requestPage(
        1,
        generation,
        () => this.loadPage(1),
        (shown, items) => this.joined(shown, items),
      );
    } catch (error) {
      // A failure of a fetch no longer in force is not reported.
      if (this.isCurrent(generation)) this.fail(error);
    }
  }

  /** Loads page currentPage + 1 when there is one and no page is on its way. */
  protected async fetchNextPage(): Promise<void> {
    const generation = this.generation;
    try {
      await this.requestNextPage(
        (page) => this.loadPage(page),
        (shown, items) => this.joined(shown, items),
      );
    } catch (error) {
      if (this.isCurrent(generation)) this.fail(error);
    }
  }

  /** Puts an item first (its key's earlier entry goes); a key already listed keeps the length. */
  protected putFirst(key: number, itemFor: (listed: T | undefined) => T): ListChange<T> | null {
    const state = this.state;
    if (state.tag !== 'loaded') return null;
    return this.apply(putFirst(state, key, itemFor, this.keyOf));
  }

  /** Drops the listed items with these keys; only listed ones lower the length. */
  protected removeKeys(keys: ReadonlySet<number>): ListChange<T> | null {
    const state = this.state;
    if (state.tag !== 'loaded') return null;
    return this.apply(removeKeys(state, keys, this.keyOf));
  }

  /** Empties the list whatever the state; undone, the earlier list comes back around what came since. */
  protected clearList(): ListChange<T> {
    return this.apply(clearList(this.shown, this.keyOf));
  }

  /**
   * Awaits the server call of a change. On success the handler's `onSuccess`; on a failure the list
   * change is undone (handed to `call`, so the cache is put back only after the list), and an app
   * failure reaches `onError`. Other failures go on to the crash log.
   */
  protected async mutate(
    change: ListChange<T> | null,
    call: (undoList: () => void) => Promise<unknown>,
    handler: ResultHandler | null,
  ): Promise<void> {
    let undone = false;
    const undoList = () => {
      if (undone) return;
      undone = true;
      if (change !== null) this.undo(change);
    };
    try {
      await call(undoList);
    } catch (error) {
      undoList();
      if (!(error instanceof AppError)) throw error;
      handler?.onError?.(error);
      return;
    }
    handler?.onSuccess?.();
  }

  /** Replaces the shown items; paging and the state kind stay, or as `paginationFor` moves them. */
  protected syncItems(
    items: readonly T[],
    paginationFor?: (shown: readonly T[], p: Pagination) => Pagination,
  ): void {
    const shown = this.shown;
    if (shown === null) return;
    this.replaceShown(items, paginationFor?.(shown.data, shown.pagination) ?? shown.pagination);
  }

  /** The items shown in `loaded` or `pageLoading`, or null in the other states. */
  protected shownItems(): readonly T[] | null {
    return this.shown?.data ?? null;
  }

  /** A page merged into the list as it stands now: it may have changed while the page was on its way. */
  private joined(shown: readonly T[] | null, items: readonly T[]): readonly T[] {
    return mergeById(shown ?? [], items, this.keyOf);
  }

  private apply(edit: ListEdit<T>): ListChange<T> {
    this.emit(this.states.loaded(edit.items, edit.pagination));
    return { generation: this.generation, undo: edit.undo };
  }

  private undo(change: ListChange<T>): void {
    if (!this.isCurrent(change.generation)) return;
    const shown = this.shown;
    if (shown === null) return;
    const { items, pagination } = change.undo(shown.data, shown.pagination);
    this.replaceShown(items, pagination);
  }

  private fail(error: unknown): void {
    if (!(error instanceof AppError)) throw error;
    this.emit(this.states.error(error));
  }
}
