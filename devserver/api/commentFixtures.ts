// Hand-made comments on titles 903, 905 and 906 for the comments section's long, short and paged cases.
// Built from fixed formulas (nothing drawn from the catalogue's generator), so the generated data stays
// as it was and the ids below can be named in tests.
import type { SampleComment } from './sampleCatalogue';

/** Title 905: 45 top-level comments, 905001–905045. */
const LONG_LIST_TITLE_ID = 905;
/** The most liked comment on 905, with 7 replies (905101–905107). */
const SEVEN_REPLIES_COMMENT_ID = 905001;
/** The second most liked comment on 905, with 11 replies (905201–905211). */
const ELEVEN_REPLIES_COMMENT_ID = 905002;
/** A comment on 905 whose dislike count the service sends as -3. */
const NEGATIVE_DISLIKES_COMMENT_ID = 905003;
/** A comment on 905 written late in the UTC day (2026-12-30T23:50:00.000000Z), the newest on 905. */
const LATE_DAY_COMMENT_ID = 905004;
/** A comment on 905 by user 5, who has no name; third by likes. */
const NAMELESS_COMMENT_ID = 905005;
/** Title 906: exactly 40 top-level comments, 906001–906040 (two full pages of 20). */
const TWO_PAGES_TITLE_ID = 906;
/** Title 903: four comments; 903001 by user 1 has the one reply 903101 by user 2. */
const SHORT_LIST_TITLE_ID = 903;

const texts = [
  'Очень атмосферно, смотрел не отрываясь.',
  'Финал неожиданный, но логичный.',
  'Актёры сыграли прекрасно.',
  'Середина немного затянута.',
  'Музыка осталась в голове надолго.',
  'Пересмотрю с семьёй на выходных.',
  'Не мой жанр, но было интересно.',
  'Операторская работа на высоте.',
];
const replyTexts = [
  'Согласен полностью.',
  'А мне показалось наоборот.',
  'Спасибо, посмотрю!',
  'Точно подмечено.',
];

/** Hours after 2026-12-01T08:00Z as the service writes it. */
function at(hours: number): string {
  return new Date(Date.UTC(2026, 11, 1, 8) + hours * 3_600_000).toISOString().replace('Z', '000Z');
}

/** `count` top-level comments; likes repeat every 30 (ties), date order is unrelated to the likes. */
function topLevel(movieId: number, count: number): SampleComment[] {
  const out: SampleComment[] = [];
  for (let i = 1; i <= count; i++) {
    out.push({
      id: movieId * 1000 + i,
      movieId,
      userId: 1 + ((i - 1) % 4),
      text: `${texts[(i - 1) % texts.length]} (${i})`,
      likes: (i * 37) % 30,
      dislikes: (i * 13) % 7,
      // 17 and the count share no factor, so every comment gets its own hour.
      createdAt: at(((i * 17) % count) * 14),
      parentId: null,
    });
  }
  return out;
}

function replies(parent: SampleComment, firstId: number, count: number): SampleComment[] {
  const out: SampleComment[] = [];
  for (let r = 0; r < count; r++) {
    out.push({
      id: firstId + r,
      movieId: parent.movieId,
      userId: 1 + ((parent.userId + r) % 4),
      text: `${replyTexts[r % replyTexts.length]} (${r + 1})`,
      likes: r % 3,
      dislikes: 0,
      // Oldest first by id, an hour apart, after the parent.
      createdAt: new Date(Date.parse(parent.createdAt) + (r + 1) * 3_600_000)
        .toISOString()
        .replace('Z', '000Z'),
      parentId: parent.id,
    });
  }
  return out;
}

export function handMadeComments(): SampleComment[] {
  const long = topLevel(LONG_LIST_TITLE_ID, 45);
  const byId = (id: number) => long.find((c) => c.id === id) as SampleComment;
  // The two with replies lead the likes order, so both are on page 1.
  Object.assign(byId(SEVEN_REPLIES_COMMENT_ID), { likes: 120 });
  Object.assign(byId(ELEVEN_REPLIES_COMMENT_ID), { likes: 95 });
  Object.assign(byId(NEGATIVE_DISLIKES_COMMENT_ID), { dislikes: -3 });
  Object.assign(byId(LATE_DAY_COMMENT_ID), { createdAt: '2026-12-30T23:50:00.000000Z' });
  // Third by likes; the other odd ones rank on page 1 too (late-day 6th, negative dislikes 16th).
  Object.assign(byId(NAMELESS_COMMENT_ID), { userId: 5, likes: 40 });

  const shortParent: SampleComment = {
    id: 903001,
    movieId: SHORT_LIST_TITLE_ID,
    userId: 1,
    text: 'Одна зима — и столько эмоций.',
    likes: 12,
    dislikes: 1,
    createdAt: '2026-12-20T12:00:00.000000Z',
    parentId: null,
  };
  const short: SampleComment[] = [
    shortParent,
    {
      id: 903101,
      movieId: SHORT_LIST_TITLE_ID,
      userId: 2,
      text: 'Согласна, финал сезона лучший.',
      likes: 2,
      dislikes: 0,
      createdAt: '2026-12-21T09:30:00.000000Z',
      parentId: shortParent.id,
    },
    {
      ...shortParent,
      id: 903002,
      userId: 2,
      text: 'Жду второй сезон.',
      likes: 5,
      dislikes: 0,
      createdAt: '2026-12-22T18:15:00.000000Z',
    },
    {
      ...shortParent,
      id: 903003,
      userId: 3,
      text: 'Слишком медленно.',
      likes: 0,
      dislikes: 4,
      createdAt: '2026-12-18T07:45:00.000000Z',
    },
    {
      ...shortParent,
      id: 903004,
      userId: 4,
      text: 'Хорошая озвучка.',
      likes: 3,
      dislikes: 0,
      createdAt: '2026-12-24T21:05:00.000000Z',
    },
  ];

  return [
    ...long,
    ...replies(byId(SEVEN_REPLIES_COMMENT_ID), 905101, 7),
    ...replies(byId(ELEVEN_REPLIES_COMMENT_ID), 905201, 11),
    ...topLevel(TWO_PAGES_TITLE_ID, 40),
    ...short,
  ];
}
