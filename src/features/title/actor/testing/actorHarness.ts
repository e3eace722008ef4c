// A person's titles over the stand-in, each store with its own title cache.
import { MovieCache, MovieChangesSource } from '../../../../model/cache';
import type { StandInEnv } from '../../../../testing/standIn';
import { ActorsMoviesStore } from '../actorsMoviesStore';
import { ActorsRemoteSource } from '../actorsRemoteSource';
import { ActorsRepository } from '../actorsRepository';
import { GetActorMoviesUseCase, GetActorUseCase } from '../actorUseCases';

export function actorHarness(env: StandInEnv) {
  const layer = env.layer;
  const movieCache = new MovieCache();
  const repository = new ActorsRepository(
    new ActorsRemoteSource(layer.apiService, layer.endpoints),
    movieCache,
  );
  const escaped: unknown[] = [];
  const getActorMovies = new GetActorMoviesUseCase(repository);
  return {
    layer,
    movieCache,
    escaped,
    getActorMovies,
    /** A store for the person; `pages` stands in for the page requests when given. */
    store: (actorId: number, pages: Pick<GetActorMoviesUseCase, 'getActorMovies'> = getActorMovies) =>
      new ActorsMoviesStore(
        actorId,
        new GetActorUseCase(repository),
        pages,
        new MovieChangesSource(movieCache),
        { errorSink: (error: unknown) => void escaped.push(error) },
      ),
    /** The GETs under the path as "key=value&…", in the order sent. */
    queries: async (path: string) =>
      (await env.standIn.log())
        .filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`)
        .map((r) =>
          Object.entries(r.query)
            .map(([key, value]) => `${key}=${String(value)}`)
            .join('&'),
        ),
    flags: async () => (await env.standIn.log()).flatMap((r) => r.flags),
  };
}
