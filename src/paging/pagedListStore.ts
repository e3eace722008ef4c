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
import { append } from './append';
import { putFirst } from './putFirst';
import { removeKeys } from './removeKeys';
import { PageReadError } from './pageReadError';
import type { ShownPage } from './shownPage';

export interface PagedListOptions {
  readonly errorSink?: StoreErrorSink;
}

/** The server call of an optimistic change; it runs `undoList` before it puts back cache writes. */
export type SendChange = (undoList: () => void) => Promise<unknown>;

/**
 * A personal list loaded page by page, kept in step with sign-in and with the caches. Handlers run as
 * events arrive (a page request does not hold back a favourite toggle), so each one reads `state` again
 * after its awaits. These rules keep overlapping events right:
 * - every fetch (a sign-out included) and every clear starts a new generation, and a page or an undo
 *   of an older one is dropped, so a late answer cannot refill a list after a sign-out or a clear;
 * - an optimistic change acts on the list shown, while a next page loads too, and a failed one undoes
 *   only its own list change, leaving the list loaded with what happened since;
 * - a cache change patches `pageLoading` as well as `loaded`, so the page merges into the patched list;
 * - a page that cannot be read (not an app failure) ends in the server error view, not on the skeleton.
 */
export abstract class PagedListStore<E, T> extends PagedStore<E, readonly T[]> {
  private pagesJoined = 0;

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

  /**
   * Puts an item first (its key's earlier entry goes; a key already listed keeps the length), then
   * sends the change.
   */
  protected putFirstAndSend(
    key: number,
    itemFor: (listed: T | undefined) => T,
    send: SendChange,
    handler: ResultHandler | null,
  ): Promise<void> {
    const shown = this.shown;
    const change = shown === null ? null : this.apply(putFirst(shown, key, itemFor, this.keyOf));
    return this.mutate(change, send, handler);
  }

  /**
   * Adds an item at the end (a key already listed takes the new record in its place and keeps the
   * length), then sends the change.
   */
  protected appendAndSend(
    key: number,
    itemFor: (listed: T | undefined) => T,
    send: SendChange,
    handler: ResultHandler | null,
  ): Promise<void> {
    const shown = this.shown;
    const change = shown === null ? null : this.apply(append(shown, key, itemFor, this.keyOf));
    return this.mutate(change, send, handler);
  }

  /** Drops the listed items with these keys (only listed ones lower the length), then sends it. */
  protected removeAndSend(
    keys: ReadonlySet<number>,
    send: SendChange,
    handler: ResultHandler | null,
  ): Promise<void> {
    const shown = this.shown;
    const change = shown === null ? null : this.apply(removeKeys(shown, keys, this.keyOf));
    return this.mutate(change, send, handler);
  }

  /**
   * Empties the list whatever the state, outdating a page on its way (the server no longer holds its
   * titles), then sends it. Undone, the earlier list comes back around what came since; a refused
   * clear that had nothing shown to put back starts the list over with `fetchAgain`.
   */
  protected async clearAndSend(
    send: SendChange,
    handler: ResultHandler | null,
    fetchAgain: () => void,
  ): Promise<void> {
    const before = this.shown;
    this.startGeneration();
    // `loaded` whatever the state: the page on its way will not come.
    const change = this.apply(clearList(before, this.keyOf), 'loaded');
    await this.mutate(change, send, handler, () => {
      if (before === null && this.isCurrent(change.generation)) fetchAgain();
    });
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

  /**
   * Whether the list is still in the generation in force now, asked later: a page answer of an older one
   * (a sign-out or a clear came in between) should not write the caches either.
   */
  protected stillCurrent(): () => boolean {
    const generation = this.generation;
    return () => this.isCurrent(generation);
  }

  /** The items shown in `loaded` or `pageLoading`, or null in the other states. */
  protected shownItems(): readonly T[] | null {
    return this.shown?.data ?? null;
  }

  /** Not an app failure: the page's error view all the same, and the failure goes on to the crash log. */
  protected override failed(error: unknown, generation: number, asked: ShownPage<readonly T[]> | null): void {
    if (error instanceof AppError) {
      super.failed(error, generation, asked);
      return;
    }
    if (this.isCurrent(generation)) this.pageFailed(new PageReadError(error), asked);
    throw error;
  }

  /**
   * Awaits the server call of a change. On success the handler's `onSuccess`; on a failure the list
   * change is undone (handed to `send`, so the cache is put back only after the list), and an app
   * failure reaches `onError`. Other failures go on to the crash log.
   */
  private async mutate(
    change: ListChange<T> | null,
    send: SendChange,
    handler: ResultHandler | null,
    afterUndo?: () => void,
  ): Promise<void> {
    let undone = false;
    const undoList = () => {
      if (undone) return;
      undone = true;
      if (change !== null) this.undo(change);
      afterUndo?.();
    };
    try {
      await send(undoList);
    } catch (error) {
      undoList();
      if (!(error instanceof AppError)) throw error;
      handler?.onError?.(error);
      return;
    }
    handler?.onSuccess?.();
  }

  /** A page merged into the list as it stands now: it may have changed while the page was on its way. */
  private joined(shown: readonly T[] | null, items: readonly T[]): readonly T[] {
    this.pagesJoined += 1;
    return mergeById(shown ?? [], items, this.keyOf);
  }

  /** Shows the edited list, by default in the state kind it had: a page on its way still comes. */
  private apply(edit: ListEdit<T>, tag: 'loaded' | 'kept' = 'kept'): ListChange<T> {
    if (tag === 'kept' && this.state.tag === 'pageLoading') {
      this.emit(this.states.pageLoading(edit.items, edit.pagination));
    } else {
      this.emit(this.states.loaded(edit.items, edit.pagination));
    }
    return { generation: this.generation, pagesJoined: this.pagesJoined, undo: edit.undo };
  }

  private undo(change: ListChange<T>): void {
    if (!this.isCurrent(change.generation)) return;
    const shown = this.shown;
    if (shown === null) return;
    const { items, pagination } = change.undo(shown.data, shown.pagination);
    // A page that joined since brought the server's total, which never counted the refused change.
    const total = this.pagesJoined === change.pagesJoined ? pagination.length : shown.pagination.length;
    this.replaceShown(items, new Pagination({ currentPage: pagination.currentPage, length: total }));
  }

  private fail(error: unknown): void {
    if (!(error instanceof AppError)) throw error;
    this.emit(this.states.error(error));
  }
}
