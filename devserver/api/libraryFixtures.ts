// Hand-made library state: user 1's own collections of telling sizes and moderation states, a rating,
// and fifty public collections of users 2-4 to like. The seed goes into every fresh catalogue, so it
// comes back after POST /__reset.
import type { ApiRouteModule } from './apiContext';
import type { ApiState } from './apiState';
import type { SampleCatalogue, SampleCollection } from './sampleCatalogue';

/** User 1's own collection that already holds the most titles a collection may hold. */
const FULL_COLLECTION_ID = 520;
export const COLLECTION_TITLE_LIMIT = 100;
/** User 1 rated this series 7.6. */
const RATED_SERIES_ID = 906;
const RATED_SERIES_RATE = 7.6;

/** User 1 follows films 302-304 and series 421 (any voice-over) and 423 (voice-over 100). */
const SUBSCRIBED_TITLE_IDS = [302, 303, 304, 421, 423] as const;
const SERIES_WITH_VOICE_OVER_ID = 423;
const SERIES_VOICE_OVER_ID = 100;

/** Title 302 is held by the public collections 525 and 530-532 alone among the hand-made ones. */
const RELATED_TITLE_ID = 302;
/** The first of the fifty public collections of users 2-4. */
export const FIRST_PUBLIC_COLLECTION_ID = 530;
const PUBLIC_COLLECTION_COUNT = 50;
const TWO_PAGE_TITLES = 25;
const MARATHON_COUNT = 45;

interface OwnCollectionSeed {
  readonly id: number;
  readonly name: string;
  readonly titles: number;
  readonly isPublic: boolean;
  readonly isModerated: boolean;
  readonly moderationReason: string | null;
}

/** User 1's own collections beside the sample ones: sizes around the limits of publishing and adding. */
const ownSeeds: readonly OwnCollectionSeed[] = [
  { id: 521, name: 'Пока пусто', titles: 0, isPublic: false, isModerated: true, moderationReason: null },
  { id: 522, name: 'Пять любимых', titles: 5, isPublic: false, isModerated: true, moderationReason: null },
  { id: 523, name: 'Почти десять', titles: 9, isPublic: false, isModerated: true, moderationReason: null },
  { id: 524, name: 'Ровно десять', titles: 10, isPublic: false, isModerated: true, moderationReason: null },
  { id: 525, name: 'Море и маяки', titles: 12, isPublic: true, isModerated: true, moderationReason: null },
  { id: 526, name: 'Без одного сто', titles: 99, isPublic: false, isModerated: true, moderationReason: null },
  { id: 527, name: 'На проверке', titles: 10, isPublic: true, isModerated: false, moderationReason: null },
  {
    id: 528,
    name: 'Отклонённая',
    titles: 11,
    isPublic: true,
    isModerated: false,
    moderationReason: 'Название нарушает правила',
  },
];

const publicThemes = [
  'Северные истории',
  'Дорожное кино',
  'Тихие драмы',
  'Большие приключения',
  'Старая школа',
  'Фантазии',
  'Городские сказки',
  'Под дождём',
  'Лето у воды',
  'Смех до слёз',
] as const;

const seeded = new WeakSet<SampleCatalogue>();

/**
 * `count` generated titles from a window that moves with `offset`, never title 302 (only 525 and
 * 530-532 are meant to hold it).
 */
function titleWindow(ids: readonly number[], offset: number, count: number): number[] {
  const pool = ids.filter((id) => id !== RELATED_TITLE_ID);
  return Array.from({ length: count }, (_, i) => pool[(offset + i) % pool.length]!);
}

function collection(seed: Omit<SampleCollection, 'createdAt' | 'updatedAt'>, day: number): SampleCollection {
  const date = String(1 + (day % 28)).padStart(2, '0');
  return {
    ...seed,
    createdAt: `2026-11-${date}T10:00:00.000000Z`,
    updatedAt: `2026-12-${date}T12:30:00.000000Z`,
  };
}

function seed(state: ApiState): void {
  const catalogue = state.catalogue;
  if (seeded.has(catalogue)) return;
  seeded.add(catalogue);
  const generated = catalogue.titles.filter((t) => !t.handMade).map((t) => t.id);
  const titleIds = generated.slice(0, COLLECTION_TITLE_LIMIT);
  catalogue.collections.push({
    id: FULL_COLLECTION_ID,
    name: 'Всё лучшее',
    description: 'Сто любимых фильмов и сериалов.',
    ownerId: 1,
    movieIds: titleIds,
    likes: 0,
    isPublic: false,
    isModerated: true,
    moderationReason: null,
    createdAt: '2026-10-01T10:00:00.000000Z',
    updatedAt: '2026-12-20T12:30:00.000000Z',
  });
  for (const own of ownSeeds) {
    const movieIds = titleWindow(generated, own.id * 7, own.titles);
    if (own.id === 525) movieIds.splice(0, 1, RELATED_TITLE_ID);
    catalogue.collections.push(
      collection(
        {
          id: own.id,
          name: own.name,
          description: `Мои фильмы и сериалы: «${own.name}».`,
          ownerId: 1,
          movieIds,
          likes: own.isPublic ? 3 : 0,
          isPublic: own.isPublic,
          isModerated: own.isModerated,
          moderationReason: own.moderationReason,
        },
        own.id,
      ),
    );
  }
  for (let i = 0; i < PUBLIC_COLLECTION_COUNT; i += 1) {
    const id = FIRST_PUBLIC_COLLECTION_ID + i;
    const theme = publicThemes[i % publicThemes.length]!;
    // 530 holds a second page of titles; 45 of the fifty are named for a search to find over three pages.
    const movieIds = titleWindow(generated, i * 11, i === 0 ? TWO_PAGE_TITLES : 10 + (i % 7));
    if (i < 3) movieIds.splice(0, 1, RELATED_TITLE_ID);
    const named = i < publicThemes.length ? theme : `${theme} ${Math.floor(i / publicThemes.length) + 1}`;
    catalogue.collections.push(
      collection(
        {
          id,
          name: i < MARATHON_COUNT ? `Марафон: ${named}` : named,
          description: `Подборка «${theme}» от зрителя.`,
          ownerId: 2 + (i % 3),
          movieIds,
          likes: (id * 37) % 400,
          isPublic: true,
          isModerated: true,
          moderationReason: null,
        },
        i,
      ),
    );
  }
  const viewer = state.viewer(1);
  viewer.rates.set(RATED_SERIES_ID, RATED_SERIES_RATE);
  for (const id of SUBSCRIBED_TITLE_IDS) viewer.subscriptions.add(id);
  viewer.subscriptionTranslators.set(SERIES_WITH_VOICE_OVER_ID, SERIES_VOICE_OVER_ID);
}

/** Seeds a fresh catalogue before the first request that could read it. */
export const libraryFixtureHooks: ApiRouteModule = (app, ctx) => {
  app.addHook('onRequest', async () => {
    seed(ctx.state);
  });
};
