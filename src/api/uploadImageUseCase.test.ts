// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError, ImageUploadError, NoConnectionError } from '../model/errors';
import { MediaType } from '../model/mediaType';
import { standInForTests } from '../testing/standIn';
import { UploadImageUseCase, type PickedImageFile } from './uploadImageUseCase';

const env = standInForTests();

beforeEach(async () => {
  // A stored pair must exist before each upload, or the check for a Bearer header below would have
  // no token to rest on.
  await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(1));
});

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * A null `held` stays null, as the default applies only to a left-out argument. `readBytes` gives
 * the same seven bytes, so both routes expect the same size.
 */
const picked = (path: string, held: Uint8Array | null = bytes): PickedImageFile => ({
  path,
  bytes: held,
  readBytes: async () => bytes,
});

interface Received {
  uploads: Array<{
    mediaType: string;
    parts: Array<{
      fieldname: string;
      filename: string | null;
      mimetype: string;
      size: number;
      width: number | null;
      height: number | null;
    }>;
  }>;
}

describe('uploadImage', () => {
  it.each([
    { name: 'held bytes', file: picked('/storage/pictures/me.jpg'), type: MediaType.avatars },
    {
      name: 'bytes read from the path',
      file: picked('/storage/covers/cover 1.png', null),
      type: MediaType.collections,
    },
  ])('sends one part "file" with the base name ($name)', async ({ file, type }) => {
    const path = await new UploadImageUseCase(env.layer.mediaRepository).uploadImage(file, type);
    // `/storage/covers/cover 1.png` gives `cover 1.png`; the directory must not reach the server.
    const baseName = file.path.slice(file.path.lastIndexOf('/') + 1);
    expect(path).toMatch(new RegExp(`^/media/${type.name}/`));
    const received = (await env.standIn.control('/__media')) as Received;
    // The whole list is compared, so a second upload or an extra form part would fail the test
    // too.
    expect(received.uploads).toEqual([
      {
        mediaType: type.name,
        parts: [
          {
            fieldname: 'file',
            filename: baseName,
            mimetype: 'application/octet-stream',
            size: bytes.length,
            // Four bytes of a JPEG's start tell no size.
            width: null,
            height: null,
          },
        ],
      },
    ]);
    const [request] = await env.standIn.log();
    // The media type travels in the query, not as a form part.
    expect(request.query).toEqual({ media_type: type.name });
    expect(request.headers.platform).toBe('mobile');
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  // A missing path is a valid outcome: `postMedia` gives null for it and the use case passes that
  // on without an error.
  it('gives none when the answer has no path', async () => {
    await env.standIn.control('/__media', { answerWithoutPath: true });
    expect(
      await new UploadImageUseCase(env.layer.mediaRepository).uploadImage(
        picked('me.jpg'),
        MediaType.avatars,
      ),
    ).toBeNull();
  });

  // `sent` shows where each failure occurs: offline and unreadable files stop before any request.
  // The 413 costs exactly one, because a failure with a response is not retried as a closed
  // connection.
  it.each([
    {
      name: 'offline',
      arrange: async (): Promise<unknown> => {
        // `ensureConnected` then throws before the remote source is called.
        env.layer.reachability.online = false;
        return undefined;
      },
      cause: NoConnectionError,
      sent: 0,
    },
    {
      name: 'refused',
      arrange: (): Promise<unknown> => env.standIn.scenario({ failNext: 413 }),
      cause: ApiError,
      sent: 1,
    },
    {
      name: 'unreadable file',
      arrange: async (): Promise<unknown> => undefined,
      file: { path: '/x/broken.jpg', readBytes: () => Promise.reject(new Error('EACCES')) },
      cause: Error,
      sent: 0,
    },
  ])('fails with ImageUploadError when $name', async ({ arrange, file, cause, sent }) => {
    await arrange();
    // Not awaited here, so that the one promise can be examined twice below; the upload itself
    // runs once and the request count holds.
    const failure = new UploadImageUseCase(env.layer.mediaRepository).uploadImage(
      file ?? picked('me.jpg'),
      MediaType.avatars,
    );
    await expect(failure).rejects.toBeInstanceOf(ImageUploadError);
    // The first check has proved the rejection, so `catch` can turn the error into its cause and
    // test the original failure.
    await expect(failure.catch((error: ImageUploadError) => error.cause)).resolves.toBeInstanceOf(cause);
    expect(await env.standIn.log()).toHaveLength(sent);
  });
});
