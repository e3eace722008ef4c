// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UploadImageUseCase } from '../../../api/uploadImageUseCase';
import { ImageCompressor } from '../../../platform/imagePicker';
import { FakeImagePlatform } from '../../../platform/imagePicker/testing/fakeImagePlatform';
import { standInForTests } from '../../../testing/standIn';
import { CreateCollectionUseCase } from '../collectionForm/createCollectionUseCase';
import { SaveCollectionUseCase } from '../collectionForm/saveCollectionUseCase';
import { UpdateCollectionUseCase } from '../collectionForm/updateCollectionUseCase';
import { libraryHarness, settle } from '../testing/libraryHarness';
import { deleteSelectedTitles } from './deleteSelectedTitles';

const env = standInForTests();

async function world(seed: { titles: number; public: boolean }) {
  await env.standIn.reset();
  const { collections: ids } = (await env.standIn.control('/__library', {
    user_id: 1,
    collections: [seed],
  })) as { collections: number[] };
  const h = libraryHarness(env);
  await h.storeSession(1);
  const upload = new UploadImageUseCase(env.layer.mediaRepository);
  const save = new SaveCollectionUseCase(
    new ImageCompressor(new FakeImagePlatform()),
    new CreateCollectionUseCase(h.collections, upload),
    new UpdateCollectionUseCase(h.collections, upload),
  );
  const collection = (await h.collections.fetchCollection(ids[0]!)).result;
  return { h, save, collection };
}

describe('deleting selected titles', () => {
  // The columns after the name are the seeded titles, the visibility, the number deleted, the
  // writes expected before the DELETE, and the visibility afterwards. The limit is ten: 12 - 2 =
  // 10 stays public, 12 - 3 = 9 needs the PUT first, and a private collection may fall to 1
  // without any.
  it.each([
    ['public 12, two of them: deleted at once, still public', 12, true, 2, [], true],
    ['public 12, three: made private first, then deleted', 12, true, 3, ['PUT'], false],
    ['private 5, four: deleted at once', 5, false, 4, [], false],
  ] as const)('%s', async (_name, titles, isPublic, count, saves, publicAfter) => {
    const { h, save, collection } = await world({ titles, public: isPublic });
    const steps: string[] = [];
    await deleteSelectedTitles(
      collection,
      () => collection.movies.slice(0, count),
      { save, remove: h.removeCollectionMovies, cached: (id) => h.collectionCache.get(id) },
      {
        onDeleted: () => steps.push('deleted'),
        onFailure: (error) => steps.push(`failed ${String(error)}`),
        endSelect: () => steps.push('select mode ends'),
      },
    );
    await settle(20);
    // Reads are filtered out and the order is kept, so the comparison also proves that the PUT
    // came before the DELETE.
    const writes = (await env.standIn.log()).filter((r) => r.method !== 'GET').map((r) => r.method);
    expect(writes).toEqual([...saves, 'DELETE']);
    // Select mode ends before the removal request is sent, hence its place ahead of 'deleted'.
    expect(steps).toEqual(['select mode ends', 'deleted']);
    const cached = h.collectionCache.get(collection.id)!;
    expect([cached.movieCount, cached.isPublic]).toEqual([titles - count, publicAfter]);
  });

  it('deletes nothing when the private save is refused', async () => {
    const { h, save, collection } = await world({ titles: 12, public: true });
    await env.standIn.scenario({ failOn: { 'PUT /api/v1/collections': 500 } });
    const steps: string[] = [];
    await deleteSelectedTitles(
      collection,
      () => collection.movies.slice(0, 3),
      { save, remove: h.removeCollectionMovies, cached: (id) => h.collectionCache.get(id) },
      {
        onDeleted: () => steps.push('deleted'),
        onFailure: () => steps.push('failed'),
        endSelect: () => steps.push('select mode ends'),
      },
    );
    // The refused save returns before `endSelect`, so select mode stays on and the user can try
    // again with the same titles.
    expect(steps).toEqual(['failed']);
    expect((await env.standIn.log()).filter((r) => r.method === 'DELETE')).toEqual([]);
    await env.standIn.scenario({ failOn: null });
  });
});
