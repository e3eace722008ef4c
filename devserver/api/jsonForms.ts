// The service's JSON forms of titles, people, collections, users and categories.
import type { DevServerOrigins } from '../common/ports';
import type { ApiState } from './apiState';
import {
  countryName,
  genreName,
  imageUrls,
  type Json,
  type JsonObject,
  type SampleCollection,
  type SampleTitle,
  type SampleUser,
  trailerEmbedUrl,
  trailerVideoId,
} from './sampleCatalogue';

/**
 * Handed down through the form builders; userId decides whose favourites, likes and watch
 * positions appear in the answer.
 */
export interface FormContext {
  state: ApiState;
  origins: DevServerOrigins;
  /** The signed-in viewer, or null. */
  userId: number | null;
}

/**
 * An unrated title keeps both keys with null values, so the shape stays the same.
 */
function rating(value: { rating: number; votes: number } | null): JsonObject {
  return value ? { votes: value.votes, rating: value.rating } : { votes: null, rating: null };
}

function ratingsJson(title: SampleTitle): JsonObject {
  return { kinopoisk: rating(title.kinopoisk), imdb: rating(title.imdb), vrex: rating(title.vrex) };
}

function playerJson(ctx: FormContext, title: SampleTitle): JsonObject {
  // The first voice-over in the list is the one the player announces, so the order of translations
  // matters.
  const first = title.translations.at(0);
  // A title without voice-overs has nothing to play: no token and no player address.
  if (!first) return { token: '', iframe_url: '', translator: '', translator_id: 0, quality: title.quality };
  return {
    token: `tok-${title.id}`,
    iframe_url: `${ctx.origins.video}/embed/${title.id}`,
    translator: first.name,
    translator_id: first.translationId,
    quality: title.quality,
  };
}

/**
 * Keys are list positions from 0, not voice-over ids: two voice-overs give "0" and "1".
 */
function translationsJson(title: SampleTitle): JsonObject {
  const out: JsonObject = {};
  title.translations.forEach((t, i) => {
    out[String(i)] = { name: t.name, hash: t.hash, translation_id: t.translationId };
  });
  return out;
}

/** Seasons and episodes travel as objects keyed by their number. */
function seasonsJson(ctx: FormContext, title: SampleTitle): JsonObject {
  // Asking for a viewer creates the record on first use and fills in the positions from the sample
  // data, so even this read can add an entry to the state.
  const watched = ctx.userId === null ? null : ctx.state.viewer(ctx.userId).timestamps.get(title.id);
  const out: JsonObject = {};
  // Only the latest position is stored, and everything before it counts as watched. At season 2,
  // episode 3, all of season 1 and episodes 1 and 2 of season 2 are watched, episode 3 is not. A
  // null season marks nothing, and a null episode counts as 0.
  for (const season of title.seasons) {
    const episodes: JsonObject = {};
    for (let e = 1; e <= season.episodes; e++) {
      episodes[String(e)] = {
        episode: e,
        translations: translationsJson(title),
        is_watched:
          !!watched &&
          watched.season !== null &&
          (watched.season > season.number ||
            (watched.season === season.number && (watched.episode ?? 0) > e)),
      };
    }
    out[String(season.number)] = { season_number: season.number, episodes_count: season.episodes, episodes };
  }
  return out;
}

/**
 * Undefined tells the callers to leave the timestamp key out altogether, both for an anonymous
 * viewer and for a title without a position.
 */
function timestampJson(ctx: FormContext, title: SampleTitle): Json | undefined {
  if (ctx.userId === null) return undefined;
  const ts = ctx.state.viewer(ctx.userId).timestamps.get(title.id);
  if (!ts) return undefined;
  // The position may name no voice-over, or one the title does not list; it is still sent, with
  // translation null.
  const translation = title.translations.find((t) => t.translationId === ts.translationId);
  return {
    timestamp: ts.timestamp,
    movie_id: title.id,
    season: ts.season,
    episode: ts.episode,
    translation: translation
      ? { name: translation.name, hash: translation.hash, translation_id: translation.translationId }
      : null,
  };
}

/**
 * Anonymous viewers get false, false and null; for a signed-in viewer a null rate means the title
 * has not been rated.
 */
function viewerFlags(ctx: FormContext, title: SampleTitle) {
  const viewer = ctx.userId === null ? null : ctx.state.viewer(ctx.userId);
  return {
    isFavorite: viewer?.favorites.has(title.id) ?? false,
    isSubscribed: viewer?.subscriptions.has(title.id) ?? false,
    userRate: viewer?.rates.get(title.id) ?? null,
  };
}

/**
 * The form used inside lists. It holds no people, collections or similar titles, which keeps the
 * fuller forms that embed it from nesting without end.
 */
export function shortMovieJson(ctx: FormContext, title: SampleTitle): JsonObject {
  const flags = viewerFlags(ctx, title);
  const out: JsonObject = {
    kinopoisk_id: title.id,
    type: title.type,
    title_ru: title.titleRu,
    poster: imageUrls(ctx.origins).poster(title.id),
    ratings: ratingsJson(title),
    description: title.description,
    title_en: title.titleEn,
    duration: title.duration,
    player: playerJson(ctx, title),
  };
  const ts = timestampJson(ctx, title);
  if (ts !== undefined) out.timestamp = ts;
  out.serial_episodes = seasonsJson(ctx, title);
  out.is_favorite = flags.isFavorite;
  out.is_banned = title.banned;
  out.is_subscribed = flags.isSubscribed;
  return out;
}

/**
 * Throws on an unknown id, so a single actor or director id without a person makes the whole
 * movieJson call fail. With withMovies left out, movies is an empty list even if the person has
 * titles.
 */
export function personJson(ctx: FormContext, id: number, withMovies = false): JsonObject {
  const person = ctx.state.catalogue.people.find((p) => p.id === id);
  if (!person) throw new Error(`no person ${id}`);
  const movies = withMovies
    ? ctx.state.catalogue.titles
        .filter((t) => t.actorIds.includes(id) || t.directorIds.includes(id))
        .map((t) => shortMovieJson(ctx, t))
    : [];
  return {
    id: person.id,
    poster: person.hasPoster ? imageUrls(ctx.origins).person(person.id) : null,
    name: person.name,
    name_orig: person.nameOrig,
    movies,
  };
}

/** A stored picture path (an avatar, a cover) is served by the API port: the answer carries it absolute. */
function storedImageUrl(ctx: FormContext, stored: string | null): string | null {
  if (stored === null) return null;
  // "/media/a/b" gets the API origin in front; a value without a leading slash is passed on as it
  // is.
  return stored.startsWith('/') ? `${ctx.origins.api}${stored}` : stored;
}

/** The `User` record: `username` is the account's e-mail (a Google account's identifier). */
export function userJson(ctx: FormContext, user: SampleUser): JsonObject {
  return {
    id: user.id,
    provider: user.provider,
    username: user.email,
    name: user.name,
    image_url: storedImageUrl(ctx, user.imageUrl),
    is_locked: user.isLocked,
    is_admin: user.isAdmin,
    is_premium: user.isPremium,
    source: user.source,
  };
}

export function collectionJson(
  ctx: FormContext,
  collection: SampleCollection,
  withMovies = true,
): JsonObject {
  // If the owner is not among the users, user is null while user_id still carries the stored id.
  const owner = ctx.state.catalogue.users.find((u) => u.id === collection.ownerId);
  const liked =
    ctx.userId === null ? false : ctx.state.viewer(ctx.userId).likedCollections.has(collection.id);
  // Ids without a title are skipped and the rest keep the collection's order. movie_count below
  // counts the stored ids, so it can exceed the length of movies, and it stays correct when movies
  // are left out.
  const movies = withMovies
    ? collection.movieIds
        .map((id) => ctx.state.title(id))
        .filter((t): t is SampleTitle => !!t)
        .map((t) => shortMovieJson(ctx, t))
    : [];
  // The cover has three cases: undefined uses the picture generated for the id, null stays null,
  // and a stored path is made absolute. is_favorite is this viewer's like, while likes_count comes
  // from the collection.
  return {
    name: collection.name,
    description: collection.description,
    movie_count: collection.movieIds.length,
    created_at: collection.createdAt,
    id: collection.id,
    image_url:
      collection.imageUrl === undefined
        ? imageUrls(ctx.origins).collection(collection.id)
        : storedImageUrl(ctx, collection.imageUrl),
    user: owner ? userJson(ctx, owner) : null,
    user_id: collection.ownerId,
    likes_count: collection.likes,
    updated_at: collection.updatedAt,
    moderation_reason: collection.moderationReason,
    is_public: collection.isPublic,
    is_moderated: collection.isModerated,
    is_active: true,
    is_favorite: liked,
    movies,
  };
}

export function movieJson(ctx: FormContext, title: SampleTitle): JsonObject {
  const flags = viewerFlags(ctx, title);
  const catalogue = ctx.state.catalogue;
  // One shared genre is enough. Matches come in catalogue order, not by closeness, and stop at 8;
  // hand-made titles are left out. Using movieJson here would recurse endlessly between two titles
  // that share a genre.
  const similar = catalogue.titles
    .filter((t) => t.id !== title.id && !t.handMade && t.genreIds.some((g) => title.genreIds.includes(g)))
    .slice(0, 8)
    .map((t) => shortMovieJson(ctx, t));
  // Private collections are left out even for their owner, and the rest come without their movies.
  const related = catalogue.collections
    .filter((c) => c.isPublic && c.movieIds.includes(title.id))
    .map((c) => collectionJson(ctx, c, false));
  // The default applies only when the title has no trailers field; an empty list stays empty and
  // makes trailer an empty string.
  const trailers = title.trailers ?? [{ url: trailerEmbedUrl(trailerVideoId(title.id)), name: 'Трейлер' }];
  // Facts fall back in the same way. The month count is fixed by the id and runs from 2 to 10:
  // title 905 gives 2 + 5 = 7.
  const out: JsonObject = {
    kinopoisk_id: title.id,
    type: title.type,
    title_ru: title.titleRu,
    title_en: title.titleEn,
    description: title.description,
    poster: imageUrls(ctx.origins).poster(title.id),
    age: title.age,
    trailer: trailers.at(0)?.url ?? '',
    ratings: ratingsJson(title),
    genres: title.genreIds.map((g) => ({ id: String(g), name: genreName(g) })),
    countries: title.countryIds.map((c) => ({ id: String(c), name: countryName(c) })),
    actors: title.actorIds.map((id) => personJson(ctx, id)),
    directors: title.directorIds.map((id) => personJson(ctx, id)),
    player: playerJson(ctx, title),
    duration: title.duration,
    facts: title.facts ?? [
      { type: 'FACT', text: `Съёмки «${title.titleRu}» заняли ${2 + (title.id % 9)} месяцев.` },
      { type: 'BLOOPER', text: 'В одной из сцен виден микрофон.' },
    ],
    trailers,
    serial_episodes: seasonsJson(ctx, title),
    similar_movies: similar,
    related_collections: related,
    is_favorite: flags.isFavorite,
    year: title.year,
    user_rate: flags.userRate,
    is_subscribed: flags.isSubscribed,
  };
  const ts = timestampJson(ctx, title);
  if (ts !== undefined) out.timestamp = ts;
  return out;
}

/**
 * Titles follow the order of movieIds; an id without a title is skipped, and a repeated id would
 * show its title twice.
 */
export function categoryJson(
  ctx: FormContext,
  category: { id: number; name: string; movieIds: number[] },
): JsonObject {
  return {
    id: category.id,
    name: category.name,
    movies: category.movieIds
      .map((id) => ctx.state.title(id))
      .filter((t): t is SampleTitle => !!t)
      .map((t) => shortMovieJson(ctx, t)),
  };
}
