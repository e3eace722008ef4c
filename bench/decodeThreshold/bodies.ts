// List answers shaped like the catalogue's (titles with ratings and a player; every fourth a series
// whose episodes and voice-overs are keyed by number in server order), grown to a wanted length.

import { seasons } from '../fixtures/keyedByNumber';

function title(id: number): string {
  const serial = id % 4 === 3;
  const text = JSON.stringify({
    kinopoisk_id: 1000 + id,
    type: serial ? 'serial' : 'movie',
    title_ru: `Фильм номер ${id}`,
    title_en: `Title ${id}`,
    poster: `https://images.example/posters/${id}.jpg`,
    description: 'Описание фильма, которое занимает несколько строк текста на карточке.',
    ratings: {
      kinopoisk: { votes: 1200 + id, rating: 7.5 },
      imdb: { votes: 800 + id, rating: 7.1 },
      vrex: { votes: id, rating: 8 },
    },
    duration: 5400 + id,
    player: {
      token: `tok-${id}`,
      iframe_url: `https://video.example/embed/${id}`,
      translator: 'Дубляж',
      translator_id: 101,
      quality: 'HD',
    },
    is_favorite: id % 7 === 0,
    is_banned: false,
    is_subscribed: false,
  });
  return serial ? `${text.slice(0, -1)},"serial_episodes":${seasons(id)}}` : text;
}

/** A list answer of about `chars` characters (at least one title). */
export function listAnswerOf(chars: number): string {
  const titles: string[] = [];
  let length = 80;
  do {
    const next = title(titles.length);
    titles.push(next);
    length += next.length + 1;
  } while (length < chars);
  const n = titles.length;
  return `{"results":[${titles.join(',')}],"pagination":{"page":1,"pages":1,"on_page":${n},"results":${n}}}`;
}
