// 1,000 sequential apiGet round trips to the stand-in against bare fetch on the same URL: the HTTP
// layer's client is the platform's fetch, so the floor is fetch with nothing of ours around it.
import { Answer } from '../src/api/answer';
import { InThreadBodyDecoder } from '../src/api/bodyDecoder';
import { createHttpLayer } from '../src/api/httpLayer';
import { TokenStore } from '../src/session/tokenStore';
import { startDevServer } from '../devserver/server';
import { defineBench } from './harness';
import { createMemorySecureStore } from '../src/platform/secureStore/testing/memorySecureStore';
import { FakeReachability } from '../src/platform/network/testing/fakeReachability';

const ROUND_TRIPS = 1_000;

const idOf = (json: unknown): number => {
  const id = (json as { kinopoisk_id?: unknown }).kinopoisk_id;
  if (typeof id !== 'number') throw new TypeError('kinopoisk_id must be a number');
  return id;
};

export default defineBench('apiGet', async (ctx) => {
  const devServer = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  try {
    const baseUrl = devServer.apiBaseUrl;
    const url = `${baseUrl}/movies/301`;
    const layer = createHttpLayer({
      baseUrl,
      platformName: 'mobile',
      tokens: new TokenStore(createMemorySecureStore()),
      onSessionEnded: () => undefined,
      reachability: new FakeReachability(),
      bodyDecoder: new InThreadBodyDecoder(),
    });
    const answer = Answer.single(idOf);
    const subject = async (): Promise<void> => {
      for (let i = 0; i < ROUND_TRIPS; i++) await layer.apiService.apiGet(url, answer);
    };
    const floor = async (): Promise<void> => {
      for (let i = 0; i < ROUND_TRIPS; i++) {
        const response = await fetch(url, { headers: { platform: 'mobile' } });
        idOf(((await response.json()) as { result: unknown }).result);
      }
    };
    // The layer has far more code than fetch to compile hot: a round of each before the harness's own
    // warm-up, or its first sample still runs half-compiled and weighs on a median of three.
    await subject();
    await floor();
    await ctx.ratio('apiGet round trip vs bare fetch', { subject, floor, samples: 3, budget: 1.2 });
  } finally {
    await devServer.close();
  }
});
