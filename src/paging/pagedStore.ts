import type { Observable, Subscription } from 'rxjs';
import type { DataList } from '../model/answerEnvelopes';
import type { BaseDataState } from '../model/baseDataState';
import { AppError } from '../model/errors';
import { assertNever } from '../model/kernel';
import { hasNextPage, PAGE_SIZE, Pagination } from '../model/pagination';
import { Store, type StoreErrorSink } from '../platform/store';
import { Generations } from './generations';
import type { PageStates } from './pageStates';
import { shownPage, type ShownPage } from './shownPage';

export interface PagedStoreOptions {
  readonly errorSink?: StoreErrorSink;
  /** Items per page; 20 unless the list pages by another size. */
  readonly pageSize?: number;
}

/**
 * A list loaded page by page. Handlers run as events arrive, so a page answer is joined to the list as
 * it stands when it arrives (a change made meanwhile stays), and every start of the list begins a new
 * generation: a page asked under an older one is dropped, so a late answer can neither fill nor join
 * the newer list.
 */
export abstract class PagedStore<E, D> extends Store<E, BaseDataState<D>> {
  private readonly generations = new Generations();
  private readonly subscriptions: Subscription[] = [];
  private readonly pageSize: number;

  protected constructor(
    protected readonly states: PageStates<D>,
    initialState: BaseDataState<D>,
    options: PagedStoreOptions = {},
  ) {
    super(initialState, { mode: 'concurrent', errorSink: options.errorSink });
    this.pageSize = options.pageSize ?? PAGE_SIZE;
  }

  /** Another page exists and none is being loaded. */
  get hasMore(): boolean {
    const state = this.state;
    return state.tag === 'loaded' && hasNextPage(state.pagination, this.pageSize);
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

  /** The generation in force. */
  protected get generation(): number {
    return this.generations.current;
  }

  /** Starts the list over: whatever is still on its way is dropped when it answers. */
  protected startGeneration(): number {
    return this.generations.next();
  }

  protected isCurrent(generation: number): boolean {
    return this.generations.isCurrent(generation);
  }

  /** The data and paging shown in `loaded` or `pageLoading`, or null in the other states. */
  protected get shown(): ShownPage<D> | null {
    return shownPage(this.state);
  }

  /**
   * Loads `page` under `generation`: `loaded` with the answer joined to the data shown now (`null` if
   * none is), or the failure handled as `pageFailed` says. Both are dropped for an older generation.
   * `asked` is what was shown when the page was asked for, null for a first page.
   */
  protected async requestPage<I>(
    page: number,
    generation: number,
    load: () => Promise<DataList<I>>,
    join: (shown: D | null, items: readonly I[]) => D,
    asked: ShownPage<D> | null = null,
  ): Promise<void> {
    try {
      const answer = await load();
      if (!this.isCurrent(generation)) return;
      this.emit(
        this.states.loaded(
          join(this.shown?.data ?? null, answer.results),
          new Pagination({ currentPage: page, length: answer.pagination.results }),
        ),
      );
    } catch (error) {
      this.failed(error, generation, asked);
    }
  }

  /**
   * Loads page currentPage + 1 when there is one and none is on its way: `pageLoading` with the shown
   * data, then as `requestPage`.
   */
  protected async requestNextPage<I>(
    load: (page: number, asked: D) => Promise<DataList<I>>,
    join: (shown: D | null, items: readonly I[], asked: D) => D,
  ): Promise<void> {
    const state = this.state;
    if (!this.hasMore || state.tag !== 'loaded') return;
    const generation = this.generation;
    const asked: ShownPage<D> = { data: state.data, pagination: state.pagination };
    this.emit(this.states.pageLoading(state.data, state.pagination));
    const page = state.pagination.currentPage + 1;
    await this.requestPage(
      page,
      generation,
      () => load(page, state.data),
      (shown, items) => join(shown, items, state.data),
      asked,
    );
  }

  /** An app failure is handled as `pageFailed` unless a newer generation has started; any other goes on. */
  protected failed(error: unknown, generation: number, asked: ShownPage<D> | null): void {
    if (!(error instanceof AppError)) throw error;
    if (this.isCurrent(generation)) this.pageFailed(error, asked);
  }

  /** A page of the generation in force failed: the error state, unless the list recovers otherwise. */
  protected pageFailed(error: AppError, _asked: ShownPage<D> | null): void {
    this.emit(this.states.error(error));
  }

  /** Replaces the shown data; the state kind stays, and the paging unless another is given. */
  protected replaceShown(data: D, pagination?: Pagination): void {
    const state = this.state;
    switch (state.tag) {
      case 'loaded':
        this.emit(this.states.loaded(data, pagination ?? state.pagination));
        return;
      case 'pageLoading':
        this.emit(this.states.pageLoading(data, pagination ?? state.pagination));
        return;
      case 'loading':
      case 'error':
        return;
      default:
        assertNever(state);
    }
  }
}
