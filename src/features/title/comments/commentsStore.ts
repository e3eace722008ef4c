import { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever, listOf, typeArg } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import type { ResultHandler } from '../../../model/resultHandler';
import { ParamServiceToken } from '../../../platform/registry';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { CommentsSortType, type Comment } from './comment';
import { initCommentStore, reinsert, reportFailure, type CommentStore } from './commentStore';
import { CommentsEvent } from './commentsEvent';
import { COMMENTS_PAGE_SIZE, type CommentUseCases, type GetCommentsUseCase } from './commentUseCases';

const states = BaseDataState.of(listOf(typeArg<CommentStore>('CommentStore')));
export type CommentsState = BaseDataState<readonly CommentStore[]>;

/** The stores and paging of a state that holds a list. */
export function shownComments(
  state: CommentsState,
): { readonly data: readonly CommentStore[]; readonly pagination: Pagination } | null {
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state : null;
}

/** The number of comments the page shows: the total of the list, 0 while loading or failed. */
export function commentCount(state: CommentsState): number {
  return shownComments(state)?.pagination.length ?? 0;
}

/**
 * A title's top-level comments, twenty to a page in the chosen order, each held by its own
 * `CommentStore`, which this store makes and closes.
 */
export class CommentsStore extends Store<CommentsEvent, CommentsState> {
  private sort: CommentsSortType = CommentsSortType.ratingsDesc;
  /** Grows with every change of order; pages asked under an older one are dropped. */
  private generation = 0;

  constructor(
    readonly kinopoiskId: number,
    private readonly getComments: GetCommentsUseCase,
    private readonly useCases: CommentUseCases,
    private readonly options: { readonly errorSink?: StoreErrorSink } = {},
  ) {
    super(states.loading(), { mode: 'concurrent', errorSink: options.errorSink });
    this.add(CommentsEvent.fetch({}));
  }

  /** The order in force. */
  get sortType(): CommentsSortType {
    return this.sort;
  }

  /** A further page exists and none is being loaded. */
  get hasMoreComments(): boolean {
    const state = this.state;
    return (
      state.tag === 'loaded' && state.pagination.currentPage * COMMENTS_PAGE_SIZE < state.pagination.length
    );
  }

  /** A store for a comment of this title. */
  createCommentStore(comment: Comment): CommentStore {
    return initCommentStore(comment, this.kinopoiskId, this.useCases, this.options);
  }

  /** Closes the comment stores too. */
  override close(): void {
    this.closeCommentStores();
    super.close();
  }

  protected async handle(event: CommentsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch(event.sortType);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'send':
        return this.send(event.text, event.resultHandler);
      case 'delete':
        return this.delete(event.comment, event.resultHandler);
      case 'rate':
      case 'report': {
        // Votes and reports belong to the comment's own store.
        const store = shownComments(this.state)?.data.find((s) => s.comment.id === event.comment.id);
        store?.add(event);
        return;
      }
      default:
        assertNever(event);
    }
  }

  /** Emits the list with the same kind of state. */
  private update(data: readonly CommentStore[], pagination: Pagination): void {
    this.emit(
      this.state.tag === 'pageLoading'
        ? states.pageLoading({ data, pagination })
        : states.loaded({ data, pagination }),
    );
  }

  private async fetch(sortType: CommentsSortType | null): Promise<void> {
    if (sortType === this.sort) return;
    const generation = ++this.generation;
    this.closeCommentStores();
    this.emit(states.loading());
    this.sort = sortType ?? CommentsSortType.ratingsDesc;
    await this.loadPage(1, generation);
  }

  private async fetchNextPage(): Promise<void> {
    const state = this.state;
    if (!this.hasMoreComments || state.tag !== 'loaded') return;
    this.emit(states.pageLoading({ data: state.data, pagination: state.pagination }));
    await this.loadPage(state.pagination.currentPage + 1, this.generation);
  }

  private async loadPage(page: number, generation: number): Promise<void> {
    try {
      const answer = await this.getComments.getComments(this.kinopoiskId, page, this.sort);
      if (generation !== this.generation) return;
      // Merged into the list as it stands now: comments sent or deleted meanwhile stay so.
      const byId = new Map<number, CommentStore>();
      for (const store of shownComments(this.state)?.data ?? []) byId.set(store.comment.id, store);
      for (const comment of answer.results) byId.set(comment.id, this.createCommentStore(comment));
      this.emit(
        states.loaded({
          data: [...byId.values()],
          pagination: new Pagination({ currentPage: page, length: answer.pagination.results }),
        }),
      );
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      if (generation !== this.generation) return;
      this.closeCommentStores();
      this.emit(states.error({ exception: error }));
    }
  }

  private async send(text: string, handler: ResultHandler | null): Promise<void> {
    let comment: Comment;
    try {
      comment = (await this.useCases.send.send(this.kinopoiskId, text, null)).result;
    } catch (error) {
      reportFailure(handler, error);
      return;
    }
    handler?.onSuccess?.();
    const now = shownComments(this.state);
    if (now === null) return;
    const rest = now.data.filter((s) => s.comment.id !== comment.id);
    this.update(
      [this.createCommentStore(comment), ...rest],
      now.pagination.copyWith({ length: now.pagination.length + 1 }),
    );
  }

  private async delete(comment: Comment, handler: ResultHandler | null): Promise<void> {
    const before = shownComments(this.state);
    const removed = before?.data.find((s) => s.comment.id === comment.id) ?? null;
    if (before !== null && removed !== null) {
      this.update(
        before.data.filter((s) => s.comment.id !== comment.id),
        before.pagination.copyWith({ length: before.pagination.length - 1 }),
      );
    }
    try {
      await this.useCases.delete.delete(comment);
    } catch (error) {
      // The live store goes back in its place; what else changed meanwhile stays.
      const now = shownComments(this.state);
      if (removed !== null && before !== null) {
        const sameComment = (a: CommentStore, b: CommentStore): boolean => a.comment.id === b.comment.id;
        if (now !== null && !now.data.some((s) => sameComment(s, removed))) {
          this.update(
            reinsert(now.data, removed, before.data, sameComment),
            now.pagination.copyWith({ length: now.pagination.length + 1 }),
          );
        } else {
          // The list was reloaded meanwhile: it no longer needs this store.
          removed.close();
        }
      }
      reportFailure(handler, error);
      return;
    }
    removed?.close();
    handler?.onSuccess?.();
  }

  /** Closes every comment store of the list, one after another. */
  private closeCommentStores(): void {
    for (const store of shownComments(this.state)?.data ?? []) store.close();
  }
}

/** The registry's factory of a title's comments store: the title id (a second value is not used). */
export const createCommentsStore = new ParamServiceToken<CommentsStore, number, unknown>('CommentsStore');
