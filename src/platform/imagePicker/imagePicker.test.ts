/*
 * Runs the gallery picker and the compressor against a fake platform that reads sizes from picture
 * headers and records requests, encodes and releases. Each test places its file on the platform or
 * passes it in directly, then checks the returned file's stored size, name and type together with
 * those records. The fake honours an orientation tag when it decodes, so a tag left in place
 * before decoding would swap the sides twice and show up as a wrong size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readExifOrientation } from './exifOrientation';
import { ImageCompressor, UndecodableImageError } from './imageCompressor';
import { ImagePickerHandle, pickGalleryImage } from './imagePicker';
import { FakeImagePlatform, fixtureSize } from './testing/fakeImagePlatform';
import { jpegFile, pngBytes } from './testing/imageFixtures';

let platform: FakeImagePlatform;

// The request, encode and release records only grow, so every test needs its own platform for the
// exact counts to hold.
beforeEach(() => {
  platform = new FakeImagePlatform();
});

describe('pickGalleryImage', () => {
  it('asks for one picture and gives null when the dialog is dismissed', async () => {
    // With no choice set the fake answers an empty list, which the picker turns into null.
    await expect(pickGalleryImage({}, new ImagePickerHandle(platform))).resolves.toBeNull();
    expect(platform.requests).toEqual([{ accept: 'image/*', multiple: false }]);
  });

  it.each([
    { name: 'upright JPEG', orientation: 1, quality: undefined, size: [640, 480], reencoded: false },
    { name: 'upside-down JPEG', orientation: 3, quality: undefined, size: [640, 480], reencoded: true },
    { name: 'JPEG turned right', orientation: 6, quality: undefined, size: [480, 640], reencoded: true },
    { name: 'JPEG turned left', orientation: 8, quality: 75, size: [480, 640], reencoded: true },
    { name: 'upright JPEG at quality 75', orientation: 1, quality: 75, size: [640, 480], reencoded: true },
  ] as const)('$name: upright size $size', async ({ orientation, quality, size, reencoded }) => {
    // Width and height are the stored size: with orientation 6 or 8 the expected upright size is
    // 480 by 640.
    const original = jpegFile('IMG_0001.jpg', { width: 640, height: 480, orientation, jfif: true });
    platform.nextChoice = [original];

    const picked = await pickGalleryImage({ quality }, new ImagePickerHandle(platform));

    expect([picked?.width, picked?.height]).toEqual(size);
    expect(picked?.file.name).toBe('IMG_0001.jpg');
    // Identity, not equal content: an upright JPEG at the default quality of 100 must come back as
    // the very same File object.
    expect(picked?.file === original).toBe(!reencoded);
    if (!picked) return;
    // What comes out is stored upright, with no turn left for a decoder to apply.
    expect(await fixtureSize(picked.file)).toEqual({ width: size[0], height: size[1] });
    expect(readExifOrientation(new Uint8Array(await picked.file.arrayBuffer()))).toBe(1);
    // The picker takes quality from 0 to 100 but the encoder from 0 to 1, so 75 arrives as 0.75
    // and a missing quality as 1.
    expect(platform.encodes.map((encode) => encode.quality)).toEqual(
      reencoded ? [(quality ?? 100) / 100] : [],
    );
    // The decoded picture is released exactly once, even when the original file is returned
    // without encoding.
    expect(platform.released).toBe(1);
  });

  it.each([
    {
      name: 'a PNG',
      file: new File([pngBytes(300, 200)], 'shot.png', { type: 'image/png' }),
      size: [300, 200],
    },
    { name: 'a text file', file: new File(['not a picture'], 'notes.jpg'), size: [null, null] },
  ])('keeps $name as it came (sizes $size)', async ({ file, size }) => {
    platform.nextChoice = [file];
    // Quality 75 re-encodes only JPEGs, so the PNG stays; the text file passes for a JPEG by name
    // but does not decode, hence null sizes.
    const picked = await pickGalleryImage({ quality: 75 }, new ImagePickerHandle(platform));
    expect(picked?.file).toBe(file);
    expect([picked?.width, picked?.height]).toEqual(size);
    expect(platform.encodes).toEqual([]);
  });
});

describe('compressImageFile', () => {
  // The larger of the two ratios wins: 1200 by 800 gives 0.25 and 0.375, so 0.375 yields 450 by
  // 300. A ratio above 1, as 1080 / 720, is capped at 1.
  it.each([
    { name: 'landscape', size: [1200, 800], minimums: [300, 300], expected: [450, 300] },
    { name: 'portrait', size: [600, 1800], minimums: [300, 300], expected: [300, 900] },
    { name: 'exactly the minimum', size: [300, 300], minimums: [300, 300], expected: [300, 300] },
    { name: 'smaller than the minimums', size: [720, 1280], minimums: [1080, 1920], expected: [720, 1280] },
    { name: 'a screenshot', size: [2160, 3840], minimums: [1080, 1920], expected: [1080, 1920] },
  ])('brings $name $size down to $expected', async ({ size, minimums, expected }) => {
    const file = jpegFile('me.jpeg', { width: size[0], height: size[1] });
    const compressed = await new ImageCompressor(platform).compressImageFile(file, minimums[0], minimums[1]);
    expect(await fixtureSize(compressed)).toEqual({ width: expected[0], height: expected[1] });
    expect(compressed.name).toBe('me.jpeg');
    expect(compressed.type).toBe('image/jpeg');
    // One encode is expected in every case, also where the scale is 1 and the size does not
    // change.
    expect(platform.encodes.map((encode) => encode.quality)).toEqual([0.95]);
  });

  it('turns a picture upright before measuring it against the minimums', async () => {
    // Upright this is 600 by 1200, so the scale is 0.5; the stored sides are drawn at 600 by 300
    // onto a 300 by 600 canvas.
    const file = jpegFile('turned.jpg', { width: 1200, height: 600, orientation: 6 });
    const compressed = await new ImageCompressor(platform).compressImageFile(file, 300, 300);
    expect(await fixtureSize(compressed)).toEqual({ width: 300, height: 600 });
  });

  it('refuses a file that is not a picture', async () => {
    await expect(
      new ImageCompressor(platform).compressImageFile(new File(['text'], 'a.png'), 300, 300),
    ).rejects.toBeInstanceOf(UndecodableImageError);
  });
});
