import type { Subscription } from 'rxjs';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { SingleDataState } from '../../../model/singleDataState';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { CatalogBundle, CatalogEvent, Category } from '../shared/catalogueRecords';
import type { GetCatalogUseCase } from '../shared/catalogUseCases';
import { patchTitles } from '../../../paging';

export type CatalogState = SingleDataState<CatalogBundle>;

const states = SingleDataState.of(CatalogBundle);

function patched(categories: readonly Category[], changes: ChangeMap<Movie>): Category[] {
  return categories.map(
    (category) =>
      new Category({ id: category.id, name: category.name, movies: patchTitles(category.movies, changes) }),
  );
}

/** The home feed's catalogue, loaded once at start-up and kept in step with the title cache. */
export class CatalogStore extends Store<CatalogEvent, CatalogState> {
  private readonly changes: Subscription;
  /** When the catalogue held last came in, by `now`. */
  private answeredAt: number | null = null;

  constructor(
    private readonly getCatalog: Pick<GetCatalogUseCase, 'getCatalog'>,
    movieChanges: MovieChangesSource,
    errorSink?: StoreErrorSink,
    private readonly now: () => number = Date.now,
  ) {
    super(states.waiting(), { mode: 'concurrent', errorSink });
    this.add(CatalogEvent.fetch());
    this.changes = movieChanges.movieChanges().subscribe((changes) => this.onMovieChanges(changes));
  }

  /** Whether a catalogue is held that came in less than `ms` ago. */
  holdsCatalogYoungerThan(ms: number): boolean {
    return this.state.tag === 'data' && this.answeredAt !== null && this.now() - this.answeredAt < ms;
  }

  override close(): void {
    this.changes.unsubscribe();
    super.close();
  }

  protected async handle(event: CatalogEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'syncCategories':
        if (this.state.tag !== 'data') return;
        this.emit(
          states.data({
            data: new CatalogBundle({
              shortCategories: event.shortCategories,
              fullCategories: event.fullCategories,
            }),
          }),
        );
        return;
      default:
        assertNever(event);
    }
  }

  private async fetch(): Promise<void> {
    // A catalogue on screen stays there until the answer: the home page fetches again right after the
    // start-up load, and a skeleton over the same titles would flash at every launch.
    if (this.state.tag !== 'data') this.emit(states.waiting());
    try {
      const { result } = await this.getCatalog.getCatalog();
      this.answeredAt = this.now();
      this.emit(
        states.data({
          data: new CatalogBundle({
            shortCategories: result.shortCategories,
            fullCategories: result.fullCategories,
          }),
        }),
      );
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.emit(states.none({ exception: error }));
    }
  }

  // The first fetch's own put arrives while the state is still waiting, so it is ignored here; a later
  // fetch's put patches the held catalogue with the same records just before the answer replaces it.
  private onMovieChanges(changes: ChangeMap<Movie>): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state.tag !== 'data') return;
    this.add(
      CatalogEvent.syncCategories({
        shortCategories: patched(state.data.shortCategories, changes),
        fullCategories: patched(state.data.fullCategories, changes),
      }),
    );
  }
}

/** The registry's builder of the one catalogue store. */
export function createCatalogStore(
  getCatalog: GetCatalogUseCase,
  movieChanges: MovieChangesSource,
): CatalogStore {
  return new CatalogStore(getCatalog, movieChanges);
}
