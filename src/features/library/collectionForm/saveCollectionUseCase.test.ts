// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { UploadImageUseCase } from '../../../api/uploadImageUseCase';
import {
  CollectionDescriptionError,
  CollectionImageError,
  CollectionNameError,
} from '../../../model/appErrors';
import type { Collection } from '../../../model/collection';
import { ImageUploadError } from '../../../model/errors';
import { ImageCompressor } from '../../../platform/imagePicker';
import { FakeImagePlatform } from '../../../platform/imagePicker/testing/fakeImagePlatform';
import { jpegFile, pngBytes } from '../../../platform/imagePicker/testing/imageFixtures';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, resultOf } from '../testing/libraryHarness';
import { CreateCollectionUseCase } from './createCollectionUseCase';
import { SaveCollectionUseCase, type CollectionSave } from './saveCollectionUseCase';
import { UpdateCollectionUseCase } from './updateCollectionUseCase';

const env = standInForTests();

interface Part {
  readonly fieldname: string;
  readonly filename: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

function world() {
  const h = libraryHarness(env);
  const upload = new UploadImageUseCase(env.layer.mediaRepository);
  const save = new SaveCollectionUseCase(
    new ImageCompressor(new FakeImagePlatform()),
    new CreateCollectionUseCase(h.collections, upload),
    new UpdateCollectionUseCase(h.collections, upload),
  );
  // Starts from a valid new collection without a cover, so a test names only what it changes. The
  // handler comes after the spread, which keeps an input from replacing it.
  const run = async (input: Partial<CollectionSave>) => {
    const { resultHandler, outcome } = resultOf();
    const done = await save.saveCollection({
      collection: null,
      name: 'Вечерние истории',
      description: 'Что посмотреть',
      cover: null,
      width: null,
      height: null,
      coverTouched: false,
      isPublic: false,
      ...input,
      resultHandler,
    });
    // Gives both answers of a save: the returned flag and what the handler was told, either
    // 'success' or the error.
    return { done, outcome: await outcome };
  };
  /** What reached the stand-in's collections and media endpoints, as "METHOD path body". */
  const writes = async () =>
    (await env.standIn.log())
      .filter((r) => r.method !== 'GET' && /\/(collections|media)/.test(r.path))
      .map(
        (r) =>
          `${r.method} ${r.path.replace('/api/v1', '')}${r.body === null ? '' : ` ${JSON.stringify(r.body)}`}`,
      );
  // The request log shows an upload's body only as "<multipart>", so file names and sizes are read
  // from this control endpoint instead.
  const uploads = async () =>
    ((await env.standIn.control('/__media')) as { uploads: Array<{ parts: Part[] }> }).uploads.flatMap(
      (u) => u.parts,
    );
  return { h, run, writes, uploads };
}

/**
 * The bytes are PNG whatever the name says, so the .bmp case below is refused for its name and not
 * for its content.
 */
const png = (width: number, height: number, name = 'cover.png') =>
  new File([pngBytes(width, height)], name, { type: 'image/png' });

/** User 1's own collection 509 as the own list loads it. */
async function ownCollection(h: ReturnType<typeof libraryHarness>): Promise<Collection> {
  const page = await h.collections.getMyCollections(1);
  return page.results.find((c) => c.id === 509)!;
}

// Each test acts as user 1, whose token has to be stored before the first request goes out.
beforeEach(async () => {
  await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(1));
});

describe('SaveCollectionUseCase', () => {
  // The size cases each miss by one pixel on one side, 905 for 906 and 519 for 520. In the last
  // case the image is large enough, but width and height keep their null defaults, and that alone
  // refuses it.
  it.each<[string, Partial<CollectionSave>, new () => Error]>([
    ['no name', { name: '' }, CollectionNameError],
    ['a description that was blanks', { description: '' }, CollectionDescriptionError],
    ['a cover of 905 x 520', { cover: png(905, 520), width: 905, height: 520 }, CollectionImageError],
    ['a cover of 906 x 519', { cover: png(906, 519), width: 906, height: 519 }, CollectionImageError],
    ['a .bmp cover', { cover: png(906, 520, 'cover.bmp'), width: 906, height: 520 }, CollectionImageError],
    ['a cover whose size could not be read', { cover: png(906, 520) }, CollectionImageError],
  ])('%s: refused before anything is sent', async (_case, input, error) => {
    const { run, writes } = world();
    // Only the rows that bring a cover count as touching it; the name and description rows leave
    // the flag false.
    const { done, outcome } = await run({ ...input, coverTouched: input.cover !== undefined });
    expect(done).toBe(false);
    expect(outcome).toBeInstanceOf(error);
    // An empty list shows that the check precedes the upload too, not just the save of the
    // collection.
    expect(await writes()).toEqual([]);
  });

  it.each([
    ['creating', false],
    ['editing', true],
  ])('an upload answered without a path ends %s in ImageUploadError, nothing saved', async (_c, edit) => {
    const { h, run, writes } = world();
    const collection = edit ? await ownCollection(h) : null;
    // The upload itself succeeds here but names no path, so this is a different case from a failed
    // request.
    await env.standIn.control('/__media', { answerWithoutPath: true });
    const { outcome } = await run({
      collection,
      cover: png(906, 520),
      width: 906,
      height: 520,
      coverTouched: true,
    });
    expect(outcome).toBeInstanceOf(ImageUploadError);
    // Each entry reads "METHOD path body", so the second word is the path. A lone /media means
    // that no create or update followed the upload.
    expect((await writes()).map((w) => w.split(' ')[1])).toEqual(['/media']);
    // Ids above 2000 are those of collections made during a test; none may be in the cache after a
    // failed create.
    expect([...h.collectionCache.collections.keys()].filter((id) => id > 2000)).toEqual([]);
  });

  it('sends a cover of at least 906 x 520 as JPEG under a .jpg name', async () => {
    const { run, uploads } = world();
    // The second cover is scaled to the minimum width: 906 / 4000 = 0.2265, and 3000 x 0.2265 =
    // 679.5, which arrives as 680, still above 520. Its ending .jpeg is replaced by .jpg. The
    // first already has the minimum size and changes only its format and name.
    for (const [file, width, height] of [
      [png(906, 520), 906, 520],
      [jpegFile('IMG_1.jpeg', { width: 4000, height: 3000 }), 4000, 3000],
    ] as const) {
      // Awaited one by one, so the uploads are recorded in the order of the table.
      expect((await run({ cover: file, width, height, coverTouched: true })).outcome).toBe('success');
    }
    expect((await uploads()).map((p) => [p.fieldname, p.filename, p.width, p.height])).toEqual([
      ['file', 'cover.jpg', 906, 520],
      ['file', 'IMG_1.jpg', 906, 680],
    ]);
  });

  it('sends the bodies of a create, an untouched edit, a new cover and a cleared one', async () => {
    const { h, run, writes } = world();
    // Loaded once before any write; the later edits all start from this object and not from the
    // result of the edit before.
    const own = await ownCollection(h);
    await run({});
    await run({ collection: own, name: 'Новое имя' });
    await run({ collection: own, cover: png(906, 520), width: 906, height: 520, coverTouched: true });
    await run({ collection: own, coverTouched: true, isPublic: false });
    const sent = await writes();
    // Four saves give five writes, because a new cover is uploaded before the collection that
    // refers to it. The untouched edit has no image_url key at all, while the cleared cover sends
    // null: leaving the key out keeps the cover, null removes it. The third and fourth saves pass
    // no name, so the default from run appears again.
    expect(sent).toEqual([
      'POST /collections {"name":"Вечерние истории","description":"Что посмотреть","image_url":null}',
      'PUT /collections/509 {"name":"Новое имя","description":"Что посмотреть","is_public":false}',
      'POST /media "<multipart>"',
      'PUT /collections/509 {"name":"Вечерние истории","description":"Что посмотреть","image_url":"/media/collections/1-1-cover.jpg","is_public":false}',
      'PUT /collections/509 {"name":"Вечерние истории","description":"Что посмотреть","image_url":null,"is_public":false}',
    ]);
    // The edited collection keeps its titles in the cache; the made one is cached as the server made it.
    expect(h.collectionCache.get(509)?.movies.map((m) => m.kinopoiskId)).toEqual(
      own.movies.map((m) => m.kinopoiskId),
    );
    // The last save cleared the cover, and the cache follows it.
    expect(h.collectionCache.get(509)?.imageUrl).toBeNull();
    expect([...h.collectionCache.collections.values()].find((c) => c.id > 2000)?.name).toBe(
      'Вечерние истории',
    );
  });
});
