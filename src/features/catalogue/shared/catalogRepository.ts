import type { DataList, SingleData } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import { mergeById } from '../../../paging';
import type { Catalog, Category } from './catalogueRecords';
import type { CatalogRemoteSource } from './catalogRemoteSource';

/** Resolves in a task of its own, after what is waiting. */
const nextTask = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve));

/** Every title of the catalogue once, in the order of its first place: full categories, then short. */
function catalogTitles(catalog: Catalog): ShortMovie[] {
  const categories = [...catalog.fullCategories, ...catalog.shortCategories];
  return mergeById(
    [],
    categories.flatMap((category) => category.movies),
    (movie) => movie.kinopoiskId,
  );
}

/** Loads the catalogue's lists; every title received goes into the title cache. */
export class CatalogRepository {
  private catalogOnItsWay: Promise<SingleData<Catalog>> | null = null;

  constructor(
    private readonly remote: CatalogRemoteSource,
    private readonly movieCache: MovieCache,
  ) {}

  /**
   * The home page asks for the catalogue right after the start-up load: while one answer is on its way,
   * every asker gets that answer, so the feed costs one request however many ask at once.
   */
  getCatalog(): Promise<SingleData<Catalog>> {
    this.catalogOnItsWay ??= this.loadCatalog().finally(() => {
      this.catalogOnItsWay = null;
    });
    return this.catalogOnItsWay;
  }

  private async loadCatalog(): Promise<SingleData<Catalog>> {
    const answer = await this.remote.requestCatalog();
    // Each in a task of its own: a big answer's records are built in the task that took its last piece,
    // and its titles' change map keeps every list of the app busy for a while.
    await nextTask();
    // One put for the whole feed, so its listeners see one change map.
    this.movieCache.putShortMovies(catalogTitles(answer.result));
    await nextTask();
    return answer;
  }

  async getCategory(id: number): Promise<SingleData<Category>> {
    const answer = await this.remote.requestCategory(id);
    this.movieCache.putShortMovies(answer.result.movies);
    return answer;
  }

  async getCategoryMovies(id: number, page: number, limit: number): Promise<DataList<ShortMovie>> {
    const answer = await this.remote.requestCategoryMovies(id, new RequestPagination({ page, limit }));
    this.movieCache.putShortMovies(answer.results);
    return answer;
  }

  async getPopularMovies(page: number, limit: number): Promise<DataList<ShortMovie>> {
    const answer = await this.remote.requestPopularMovies(new RequestPagination({ page, limit }));
    this.movieCache.putShortMovies(answer.results);
    return answer;
  }
}
