// Hand-made library state of user 1: a full own collection and a rating. The seed goes into every fresh
// catalogue, so it comes back after POST /__reset.
import type { ApiRouteModule } from './apiContext';
import type { ApiState } from './apiState';
import type { SampleCatalogue } from './sampleCatalogue';

/** User 1's own collection that already holds the most titles a collection may hold. */
const FULL_COLLECTION_ID = 520;
export const COLLECTION_TITLE_LIMIT = 100;
/** User 1 rated this series 7.6. */
const RATED_SERIES_ID = 906;
const RATED_SERIES_RATE = 7.6;

const seeded = new WeakSet<SampleCatalogue>();

function seed(state: ApiState): void {
  const catalogue = state.catalogue;
  if (seeded.has(catalogue)) return;
  seeded.add(catalogue);
  const titleIds = catalogue.titles
    .filter((t) => !t.handMade)
    .slice(0, COLLECTION_TITLE_LIMIT)
    .map((t) => t.id);
  catalogue.collections.push({
    id: FULL_COLLECTION_ID,
    name: 'Всё лучшее',
    description: 'Сто любимых фильмов и сериалов.',
    ownerId: 1,
    movieIds: titleIds,
    likes: 0,
    isPublic: false,
    isModerated: true,
    moderationReason: null,
    createdAt: '2026-10-01T10:00:00.000000Z',
    updatedAt: '2026-12-20T12:30:00.000000Z',
  });
  state.viewer(1).rates.set(RATED_SERIES_ID, RATED_SERIES_RATE);
}

/** Seeds a fresh catalogue before the first request that could read it. */
export const libraryFixtureHooks: ApiRouteModule = (app, ctx) => {
  app.addHook('onRequest', async () => {
    seed(ctx.state);
  });
};
