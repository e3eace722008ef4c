/*
 * Runs the address parser over the forms it accepts and over near misses of each. Accepted rows
 * must give back the same id whatever surrounds it; refused rows differ from a valid form in one
 * respect, such as length, characters, scheme, host or path depth.
 */
import { describe, expect, it } from 'vitest';
import { trailerVideoId } from './trailerVideoId';

/**
 * Eleven characters, with both the underscore and the hyphen, so the two allowed signs are covered
 * in every accepted form.
 */
const id = 'dQw4w9WgX_-';

describe('trailerVideoId', () => {
  // The script address matches the scheme check, so it is parsed as a URL and refused for its
  // protocol, never tried as a bare id.
  it.each([
    ['watch', `https://www.youtube.com/watch?v=${id}`, id],
    ['watch with more parameters', `https://m.youtube.com/watch?feature=share&v=${id}&t=42`, id],
    ['short link', `https://youtu.be/${id}?si=abc`, id],
    ['shorts', `https://youtube.com/shorts/${id}`, id],
    ['embed', `https://www.youtube.com/embed/${id}`, id],
    ['embed over http', `http://www.youtube.com/embed/${id}`, id],
    ['no-cookie embed', `https://www.youtube-nocookie.com/embed/${id}`, id],
    ['music', `https://music.youtube.com/watch?v=${id}`, id],
    ['bare id', id, id],
    ['bare id with spaces around', `  ${id} `, id],
    ['10 characters', 'https://youtu.be/dQw4w9WgXc', null],
    ['12 characters', `https://www.youtube.com/embed/${id}x`, null],
    ['12-character bare text', `${id}x`, null],
    ['10-character bare text', 'dQw4w9WgXc', null],
    ['bad characters', 'https://www.youtube.com/embed/not-a-valid-id!', null],
    ['bad characters in a watch id', 'https://www.youtube.com/watch?v=dQw4w9WgX.!', null],
    ['non-http scheme', `ftp://youtu.be/${id}`, null],
    ['script address', `javascript:${id}`, null],
    ['another host', `https://example.com/embed/${id}`, null],
    ['a host that only ends like the service', `https://notyoutube.com/watch?v=${id}`, null],
    ['shorts on the music host', `https://music.youtube.com/shorts/${id}`, null],
    ['an extra path segment', `https://www.youtube.com/embed/${id}/more`, null],
    ['empty', '', null],
  ])('%s', (_name, address, expected) => {
    expect(trailerVideoId(address)).toBe(expected);
  });
});
