import type { SignInState } from '../../../session';
import type { Observable, Subscription } from 'rxjs';
import type { DataList } from '../../../api/envelopes';
import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { hasNextPage, Pagination } from '../../../model/pagination';
import type { ResultHandler } from '../../../model/resultHandler';
import { Store, type StoreErrorSink } from '../../../platform/store';
import type { ListStates } from './listStates';

export interface PagedListOptions {
  readonly errorSink?: StoreErrorSink;
}

/** How one optimistic list change is taken back: the items and the paging it moved. */
export interface ListChange<T> {
  /** The fetch the change was made in; a newer fetch has replaced the list and nothing is undone. */
  readonly generation: number;
  readonly undo: (
    items: readonly T[],
    pagination: Pagination,
  ) => { items: readonly T[]; pagination: Pagination };
}

/** The shown items, ordered by key: the first items' order, the second's records for repeated keys. */
function mergeByKey<T>(first: readonly T[], second: readonly T[], keyOf: (item: T) => number): T[] {
  const byKey = new Map<number, T>();
  for (const item of first) byKey.set(keyOf(item), item);
  for (const item of second) byKey.set(keyOf(item), item);
  return [...byKey.values()];
}

function insertAt<T>(items: T[], index: number, item: T): void {
  items.splice(Math.min(index, items.length), 0, item);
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
export abstract class PagedListStore<E, T> extends Store<E, BaseDataState<readonly T[]>> {
  private generation = 0;
  private readonly subscriptions: Subscription[] = [];

  protected constructor(
    protected readonly states: ListStates<T>,
    protected readonly keyOf: (item: T) => number,
    options: PagedListOptions,
  ) {
    super(states.loading(), { mode: 'concurrent', errorSink: options.errorSink });
  }

  /** Another page exists and none is being loaded. */
  get hasMore(): boolean {
    const state = this.state;
    return state.tag === 'loaded' && hasNextPage(state.pagination);
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }

  /** Keeps a stream subscription for the life of the store; closed stores ignore what arrives. */
  protected follow<V>(stream: Observable<V>, next: (value: V) => void): void {
    this.subscriptions.push(
      stream.subscribe((value) => {
        if (!this.isClosed) next(value);
      }),
    );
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
    const generation = ++this.generation;
    try {
      const signedIn = isLoggedIn ?? (await loginState.authRepositoryIsLoggedIn());
      if (generation !== this.generation) return;
      if (!signedIn) {
        this.emit(this.states.loaded([], new Pagination({ currentPage: 0, length: 0 })));
        return;
      }
      await beforeLoad?.();
      if (generation !== this.generation) return;
      this.emit(this.states.loading());
      await this.mergePage(1, generation);
    } catch (error) {
      if (generation === this.generation) this.fail(error);
    }
  }

  /** Loads page currentPage + 1 when there is one and no page is on its way. */
  protected async fetchNextPage(): Promise<void> {
    const state = this.state;
    if (state.tag !== 'loaded' || !hasNextPage(state.pagination)) return;
    const generation = this.generation;
    this.emit(this.states.pageLoading(state.data, state.pagination));
    try {
      await this.mergePage(state.pagination.currentPage + 1, generation);
    } catch (error) {
      if (generation === this.generation) this.fail(error);
    }
  }

  /** Puts an item first (its key's earlier entry goes); a key already listed keeps the length. */
  protected putFirst(key: number, itemFor: (listed: T | undefined) => T): ListChange<T> | null {
    const state = this.state;
    if (state.tag !== 'loaded') return null;
    const index = state.data.findIndex((item) => this.keyOf(item) === key);
    const listed = index < 0 ? undefined : state.data[index];
    const rest = state.data.filter((item) => this.keyOf(item) !== key);
    const added = listed === undefined ? 1 : 0;
    this.emitLoaded(
      [itemFor(listed), ...rest],
      state.pagination.currentPage,
      state.pagination.length + added,
    );
    return {
      generation: this.generation,
      undo: (items, pagination) => {
        const back = items.filter((item) => this.keyOf(item) !== key);
        if (listed !== undefined) insertAt(back, index, listed);
        return { items: back, pagination: this.moved(pagination, -added) };
      },
    };
  }

  /** Drops the listed items with these keys; only listed ones lower the length. */
  protected removeKeys(keys: ReadonlySet<number>): ListChange<T> | null {
    const state = this.state;
    if (state.tag !== 'loaded') return null;
    const removed: Array<{ index: number; item: T }> = [];
    state.data.forEach((item, index) => {
      if (keys.has(this.keyOf(item))) removed.push({ index, item });
    });
    const rest = state.data.filter((item) => !keys.has(this.keyOf(item)));
    this.emitLoaded(rest, state.pagination.currentPage, state.pagination.length - removed.length);
    return {
      generation: this.generation,
      undo: (items, pagination) => {
        const back = [...items];
        const present = new Set(items.map(this.keyOf));
        for (const { index, item } of removed) {
          if (!present.has(this.keyOf(item))) insertAt(back, index, item);
        }
        return { items: back, pagination: this.moved(pagination, removed.length) };
      },
    };
  }

  /** Empties the list whatever the state; undone, the earlier list comes back around what came since. */
  protected clearList(): ListChange<T> {
    const before = this.state;
    this.emitLoaded([], 0, 0);
    return {
      generation: this.generation,
      undo: (items, pagination) => {
        if (before.tag !== 'loaded' && before.tag !== 'pageLoading') return { items, pagination };
        return {
          items: mergeByKey(before.data, items, this.keyOf),
          pagination: new Pagination({
            currentPage: Math.max(before.pagination.currentPage, pagination.currentPage),
            length: before.pagination.length + pagination.length,
          }),
        };
      },
    };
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
    const state = this.state;
    switch (state.tag) {
      case 'loaded':
      case 'pageLoading': {
        const pagination = paginationFor?.(state.data, state.pagination) ?? state.pagination;
        this.emit(
          state.tag === 'loaded'
            ? this.states.loaded(items, pagination)
            : this.states.pageLoading(items, pagination),
        );
        return;
      }
      case 'loading':
      case 'error':
        return;
      default:
        assertNever(state);
    }
  }

  /** The items shown in `loaded` or `pageLoading`, or null in the other states. */
  protected shownItems(): readonly T[] | null {
    const state = this.state;
    return state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data : null;
  }

  private async mergePage(page: number, generation: number): Promise<void> {
    const answer = await this.loadPage(page);
    if (generation !== this.generation) return;
    // Merged into the list as it stands now: it may have changed while the page was on its way.
    const base = this.shownItems() ?? [];
    this.emitLoaded(mergeByKey(base, answer.results, this.keyOf), page, answer.pagination.results);
  }

  private undo(change: ListChange<T>): void {
    const state = this.state;
    if (change.generation !== this.generation) return;
    if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return;
    const { items, pagination } = change.undo(state.data, state.pagination);
    this.emit(
      state.tag === 'loaded'
        ? this.states.loaded(items, pagination)
        : this.states.pageLoading(items, pagination),
    );
  }

  private moved(pagination: Pagination, by: number): Pagination {
    return new Pagination({
      currentPage: pagination.currentPage,
      length: Math.max(0, pagination.length + by),
    });
  }

  private emitLoaded(items: readonly T[], currentPage: number, length: number): void {
    this.emit(this.states.loaded(items, new Pagination({ currentPage, length })));
  }

  private fail(error: unknown): void {
    if (!(error instanceof AppError)) throw error;
    this.emit(this.states.error(error));
  }
}
