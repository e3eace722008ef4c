// Runs two requests through the browser build of the HTTP layer and publishes what came back and
// whether the bodies were parsed on the decode worker.
import { Answer } from '../../src/api/answer';
import { WorkerBodyDecoder } from '../../src/api/bodyDecoder';
import { createHttpLayer } from '../../src/api/httpLayer';
import { TokenStore } from '../../src/session/tokenStore';
import { Movie } from '../../src/model/movie';
import { WebReachability } from '../../src/platform/network';
import { createMemorySecureStore } from '../../src/platform/secureStore/testing/memorySecureStore';

export interface ApiProbe {
  done: boolean;
  movieId: number | null;
  listLength: number | null;
  /** The voice-over names of each episode of a series whose answer lists them "2" before "1". */
  voiceOvers: string[][] | null;
  decodedInWorker: number;
  error: string | null;
}

declare global {
  interface Window {
    apiProbe?: ApiProbe;
  }
}

const idOf = (json: unknown): number => {
  const id = (json as { kinopoisk_id?: unknown }).kinopoisk_id;
  if (typeof id !== 'number') throw new TypeError('kinopoisk_id must be a number');
  return id;
};

async function run(): Promise<ApiProbe> {
  const baseUrl = new URLSearchParams(location.search).get('api');
  if (!baseUrl) throw new Error('no ?api= base URL');
  const decoder = new WorkerBodyDecoder();
  const layer = createHttpLayer({
    baseUrl,
    platformName: 'mobile',
    tokens: new TokenStore(createMemorySecureStore()),
    onSessionEnded: () => undefined,
    reachability: new WebReachability(),
    bodyDecoder: decoder,
  });
  const movie = await layer.apiService.apiGet(`${baseUrl}/movies/301`, Answer.single(idOf));
  const catalog = await layer.apiService.apiGet(
    `${baseUrl}/catalog`,
    Answer.single((json) => json as { full: unknown[] }),
  );
  const serial = await layer.apiService.apiGet(
    `${baseUrl}/__fixtures/serial-voice-overs`,
    Answer.single(Movie.fromJson),
  );
  return {
    done: true,
    movieId: movie.result,
    listLength: catalog.result.full.length,
    voiceOvers: serial.result.seasons.flatMap((season) =>
      season.series.map((episode) => episode.translations.map((t) => t.name)),
    ),
    decodedInWorker: decoder.decodedInWorker,
    error: null,
  };
}

// The page publishes the probe itself; nothing waits on this chain.
void run()
  .catch((error: unknown): ApiProbe => ({
    done: true,
    movieId: null,
    listLength: null,
    voiceOvers: null,
    decodedInWorker: 0,
    error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
  }))
  .then((probe) => {
    window.apiProbe = probe;
    const out = document.getElementById('probe');
    if (out) out.textContent = JSON.stringify(probe);
  });
