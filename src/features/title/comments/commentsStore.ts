import type { BaseDataState } from '../../../model/baseDataState';
import type { AppError } from '../../../model/errors';
import { assertNever, typeArg } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';
import { listStates, mergeById, PagedStore, shownPage, type ShownPage } from '../../../paging';
import { ParamServiceToken } from '../../../platform/registry';
import type { StoreErrorSink } from '../../../platform/store';
import { CommentsSortType, type Comment } from './comment';
import { initCommentStore, reinsert, reportFailure, type CommentStore } from './commentStore';
import { CommentsEvent } from './commentsEvent';
import { COMMENTS_PAGE_SIZE, type CommentUseCases, type GetCommentsUseCase } from './commentUseCases';

const states = listStates(typeArg<CommentStore>('CommentStore'));
export type CommentsState = BaseDataState<readonly CommentStore[]>;

/** The stores and paging of a state that holds a list. */
export function shownComments(state: CommentsState): ShownPage<readonly CommentStore[]> | null {
  return shownPage(state);
}

/** The number of comments the page shows: the total of the list, 0 while loading or failed. */
export function commentCount(state: CommentsState): number {
  return shownComments(state)?.pagination.length ?? 0;
}

/**
 * A title's top-level comments, twenty to a page in the chosen order, each held by its own
 * `CommentStore`, which this store makes and closes.
 */
export class CommentsStore extends PagedStore<CommentsEvent, readonly CommentStore[]> {
  private sort: CommentsSortType = CommentsSortType.ratingsDesc;

  constructor(
    readonly kinopoiskId: number,
    private readonly getComments: GetCommentsUseCase,
    private readonly useCases: CommentUseCases,
    private readonly options: { readonly errorSink?: StoreErrorSink } = {},
  ) {
    super(states, states.loading(), { errorSink: options.errorSink, pageSize: COMMENTS_PAGE_SIZE });
    this.add(CommentsEvent.fetch({}));
  }

  /** The order in force. */
  get sortType(): CommentsSortType {
    return this.sort;
  }

  /** A further page exists and none is being loaded. */
  get hasMoreComments(): boolean {
    return this.hasMore;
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

  /** A change of order starts a new generation: pages asked under an older one are dropped. */
  private async fetch(sortType: CommentsSortType | null): Promise<void> {
    if (sortType === this.sort) return;
    const generation = this.startGeneration();
    this.closeCommentStores();
    this.emit(states.loading());
    this.sort = sortType ?? CommentsSortType.ratingsDesc;
    await this.requestPage(
      1,
      generation,
      () => this.loadPage(1),
      (shown, page) => this.joined(shown, page),
    );
  }

  private fetchNextPage(): Promise<void> {
    return this.requestNextPage(
      (page) => this.loadPage(page),
      (shown, page) => this.joined(shown, page),
    );
  }

  private loadPage(page: number) {
    return this.getComments.getComments(this.kinopoiskId, page, this.sort);
  }

  /** Merged into the list as it stands now: comments sent or deleted meanwhile stay so. */
  private joined(shown: readonly CommentStore[] | null, page: readonly Comment[]): CommentStore[] {
    const stores = page.map((comment) => this.createCommentStore(comment));
    return mergeById(shown ?? [], stores, (store) => store.comment.id);
  }

  protected override pageFailed(error: AppError, asked: ShownPage<readonly CommentStore[]> | null): void {
    this.closeCommentStores();
    super.pageFailed(error, asked);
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
    this.replaceShown(
      [this.createCommentStore(comment), ...rest],
      now.pagination.copyWith({ length: now.pagination.length + 1 }),
    );
  }

  private async delete(comment: Comment, handler: ResultHandler | null): Promise<void> {
    const before = shownComments(this.state);
    const removed = before?.data.find((s) => s.comment.id === comment.id) ?? null;
    if (before !== null && removed !== null) {
      this.replaceShown(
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
          this.replaceShown(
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
