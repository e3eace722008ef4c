/*
 * Exercises the continue-watching and history sources against a real in-memory SQLite database,
 * checking both what the sources return and which rows remain in the tables. Each test calls setup
 * for its own database, driver wrapper and ticking clock, so tests share no rows. Writes go
 * through the sources, while raw reads and injected failures go through the wrapped driver, which
 * lets a test compare the file with the source's own view. Other groups check which table changes
 * a save reports and how a watched episode is flagged in a season.
 */
import { describe, expect, it } from 'vitest';
import { Episode } from '../model/episode';
import { MovieType } from '../model/movieType';
import { Player } from '../model/player';
import { QualityType } from '../model/qualityType';
import { Rating, Ratings } from '../model/rating';
import { Season } from '../model/season';
import { ShortMovie } from '../model/shortMovie';
import { TimestampKey } from '../model/timestampKey';
import { Translation } from '../model/translation';
import { AppDatabase } from './AppDatabase';
import { InvalidStoredValueError, markEpisodeWatchedLocal } from './conversions';
import { openMemoryDriver } from './engine/memoryDriver';
import type { SqlRow } from './engine/sqlDriver';
import type { TimestampRow } from './daos/TimestampsDao';
import { createDataAccess, createLocalSources } from './localDatabase';
import { TABLE_NAMES } from './schema/tableNames';
import { RecordingDriver } from './testing/RecordingDriver';

/**
 * Midnight-free local time with no fraction of a second, so START / 1000 is a whole number that
 * can be compared with a stored created_at.
 */
const START = new Date(2024, 0, 10, 12, 0, 0).getTime();

/**
 * Builds a separate database for each test. The driver is created first and handed to AppDatabase
 * through openDriver, so the test keeps a reference to the same connection the sources write
 * through.
 */
async function setup() {
  const file = new RecordingDriver(await openMemoryDriver());
  const db = new AppDatabase({ openDriver: () => Promise.resolve(file) });
  // The counter moves on every clock reading, not with real time, so the first reading is START,
  // the second START plus 1000 ms, and the order of writes is the same on every run.
  let tick = 0;
  // Each write happens one second after the previous one.
  const now = () => new Date(START + 1000 * tick++);
  const daos = createDataAccess(db);
  const { timestamps, history } = createLocalSources(db, daos, now);
  // Reads straight from the driver, past the data-access objects, so the raw stored values are
  // seen. Ordering by rowid makes two snapshots of unchanged tables compare equal.
  const rows = async (table: string): Promise<readonly SqlRow[]> =>
    (await file.execute(`SELECT * FROM "${table}" ORDER BY rowid`, [])).rows;
  // Keys are added in TABLE_NAMES order, and the tests that use Object.values(await counts())
  // depend on that order for the positions in their expected arrays.
  const counts = async (): Promise<Record<string, number>> => {
    const result: Record<string, number> = {};
    for (const table of TABLE_NAMES) result[table] = (await rows(table)).length;
    return result;
  };
  // Holds the complete rows of every table in TABLE_NAMES, so comparing two snapshots reveals
  // changed values as well as added or missing rows.
  const snapshot = async () => Promise.all(TABLE_NAMES.map((table) => rows(table)));
  // A second source over the same file, as after a restart of the app.
  const restarted = () => createLocalSources(db, daos, now);
  return { file, db, timestamps, history, rows, counts, snapshot, restarted };
}

const player = new Player({
  token: 'tok',
  iframeUrl: 'https://frame/1',
  translator: 'Дубляж',
  translatorId: 5,
  quality: QualityType.hd,
});

/**
 * Only a kinopoisk rating is given, which lets a test see how the absent imdb rating reads back.
 * The changes are spread last, so they override any default.
 */
function title(id: number, changes: Partial<ConstructorParameters<typeof ShortMovie>[0]> = {}): ShortMovie {
  return new ShortMovie({
    kinopoiskId: id,
    type: MovieType.movie,
    titleRu: `Фильм ${id}`,
    poster: `https://posters/${id}.jpg`,
    ratings: new Ratings({ kinopoisk: new Rating({ votes: 100, rating: 7.5 }) }),
    player,
    duration: 90,
    seasons: [],
    ...changes,
  });
}

/**
 * The key carries no movieId. Tests that find one on a position after reading know it was filled
 * in from the saved title.
 */
const position = (seconds: number, translation: Translation | null = null) =>
  new TimestampKey({ timestamp: seconds, season: 1, episode: 2, translation });
/**
 * The id 77 differs from the first row id of a new table, so a test can tell whether the passed
 * number or another one comes back.
 */
const voiceOver = new Translation({ name: 'Дубляж', hash: 'abc', translationId: 77 });

describe('TimestampsLocalSource', () => {
  it('keeps the ten newest of eleven saves, newest first', async () => {
    const { timestamps } = await setup();
    // The saves are awaited one by one, so title 1 gets the earliest time and title 11 the latest.
    // With a limit of ten, title 1 is the one that drops out.
    for (let id = 1; id <= 11; id++) await timestamps.saveTimestamp(title(id), position(id * 10));
    const read = await timestamps.readTimestamps();
    expect(read.map((item) => item.kinopoiskId)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(read[0]?.timestamp?.timestamp).toBe(110);
    expect(timestamps.loadedRows).toHaveLength(10);
  });

  // The source keeps its own list of recent rows and updates it on each save. This runs once with
  // the list refreshed from the database first and once with it built by saves alone, since both
  // paths must end in the same list.
  it.each([
    ['after a read', true],
    ['with no read before', false],
  ])(
    'keeps the loaded rows equal to a fresh read of the ten newest across saves, %s',
    async (_name, read) => {
      const { db, timestamps } = await setup();
      // Even ids get a voice-over and odd ids none, so the comparison covers rows with and without
      // a linked translation.
      for (let id = 1; id <= 11; id++)
        await timestamps.saveTimestamp(title(id), position(id, id % 2 === 0 ? voiceOver : null));
      if (read) await timestamps.readTimestamps();
      await timestamps.saveTimestamp(title(4), position(99));
      // Title 1 had already fallen out of the ten newest. After title 4 is saved again the list is
      // 4, 11, 10, 9, 8, 7, 6, 5, 3, 2; saving title 1 puts it on top and pushes out title 2.
      await timestamps.saveTimestamp(title(1), position(5, voiceOver));
      // A new set of data-access objects reads the database directly, so the expected list does
      // not come from the one the source keeps.
      const fresh = await createDataAccess(db).timestampsDao.readRecentTimestampRows();
      // Rows are compared through their text form, which joins the entry with its key, player and
      // rating, so a row linked to the wrong neighbour would show up.
      const text = (row: TimestampRow) => `${row.timestamp} ${row.key} ${row.player} ${row.rating}`;
      expect(timestamps.loadedRows.map(text)).toEqual(fresh.map(text));
      expect(timestamps.loadedRows.map((row) => row.timestamp.movieId)).toEqual([
        1, 4, 11, 10, 9, 8, 7, 6, 5, 3,
      ]);
    },
  );

  it('orders the loaded rows as the file does when the clock goes back', async () => {
    const { db } = await setup();
    // Titles 1, 2 and 3 are saved at 20, 30 and 10 seconds. Sorting by time gives 2, 1, 3, whereas
    // putting each new save on top would give 3, 2, 1. The array holds one reading for each save.
    const times = [20, 30, 10].map((s) => new Date(START + s * 1000));
    const { timestamps } = createLocalSources(db, createDataAccess(db), () => times.shift() as Date);
    for (const id of [1, 2, 3]) await timestamps.saveTimestamp(title(id), position(id));
    expect(timestamps.loadedRows.map((row) => row.timestamp.movieId)).toEqual([2, 1, 3]);
  });

  it('replaces the entry of a re-saved title and deletes the rows the old entry pointed at', async () => {
    const { timestamps, rows, counts } = await setup();
    await timestamps.saveTimestamp(title(1), position(10, voiceOver));
    // The title text changes as well as the position, to show that the whole entry is replaced and
    // not just its key.
    await timestamps.saveTimestamp(title(1, { titleRu: 'Новое имя' }), position(20, voiceOver));
    const [entry] = await rows('timestamps_table');
    expect(entry?.['title_ru']).toBe('Новое имя');
    // The clock is read once per save: the first save took START and this one took START plus one
    // second. The column holds seconds, hence the division by 1000.
    expect(entry?.['created_at']).toBe(START / 1000 + 1);
    const read = await timestamps.readTimestamps();
    expect(read.map((item) => item.timestamp?.timestamp)).toEqual([20]);
    // One row in each linked table means the rating, player, translation and key of the first save
    // were deleted. Without that clean-up these counts would be 2, with nothing pointing at the
    // older rows.
    expect(await counts()).toEqual({
      ratings_table: 1,
      players_table: 1,
      histories_table: 0,
      translations_table: 1,
      timestamp_keys_table: 1,
      timestamps_table: 1,
      watched_episodes_table: 0,
    });
  });

  // The translation goes in with translationId 77 and comes back with 1, so name and hash survive
  // a save but the id passed in does not.
  it.each([
    ['without a voice-over', null, null],
    ['with a voice-over', voiceOver, { name: 'Дубляж', hash: 'abc', translationId: 1 }],
  ])('reads a position saved %s', async (_name, translation, expected) => {
    const { timestamps } = await setup();
    await timestamps.saveTimestamp(title(1), position(30, translation));
    const [item] = await timestamps.readTimestamps();
    const read = item?.timestamp?.translation ?? null;
    expect(
      read === null ? null : { name: read.name, hash: read.hash, translationId: read.translationId },
    ).toEqual(expected);
    // The saved key had no movieId, yet the read returns 1, the id of the title it was saved
    // under.
    expect([item?.timestamp?.movieId, item?.timestamp?.season, item?.timestamp?.episode]).toEqual([1, 1, 2]);
  });

  it('stores quality and kind by name and reads missing ratings as zero', async () => {
    const { timestamps, rows } = await setup();
    await timestamps.saveTimestamp(title(1, { type: MovieType.serial }), position(5));
    // The stored text is the member's name, so renaming a member of either enum would make
    // existing rows unreadable without a migration.
    expect((await rows('players_table'))[0]?.['quality']).toBe('hd');
    expect((await rows('timestamps_table'))[0]?.['type']).toBe('serial');
    const [item] = await timestamps.readTimestamps();
    expect([item?.type, item?.player.quality]).toEqual([MovieType.serial, QualityType.hd]);
    // No imdb rating was supplied, and it reads back as zero votes and a zero rating instead of
    // null, while the kinopoisk value 7.5 is kept.
    expect([item?.ratings.imdb.votes, item?.ratings.imdb.rating, item?.ratings.kinopoisk.rating]).toEqual([
      0, 0, 7.5,
    ]);
    expect([item?.isFavorite, item?.description, item?.seasons]).toEqual([false, null, []]);
  });

  it('fails the read of a stored quality that names no member', async () => {
    const { timestamps, file } = await setup();
    await timestamps.saveTimestamp(title(1), position(5));
    // Written through the driver because the source would store only a valid name. The lookup is
    // case-sensitive: 'hd' is known and 'HD' is not, and one such row rejects the whole read
    // instead of being skipped.
    await file.execute(`UPDATE players_table SET quality = 'HD'`, []);
    await expect(timestamps.readTimestamps()).rejects.toBeInstanceOf(InvalidStoredValueError);
  });

  it('finds a saved position right after a restart and for a title outside the newest ten', async () => {
    const { timestamps, restarted } = await setup();
    await timestamps.saveTimestamp(title(1), position(11, voiceOver));
    // Eleven later saves leave titles 3 to 12 as the ten newest, so title 1 can be found only by a
    // lookup that goes beyond that list.
    for (let id = 2; id <= 12; id++) await timestamps.saveTimestamp(title(id), position(id));
    // The new source has loaded no rows yet, so the answers must come from the database. An
    // unknown title gives null, not an error.
    const fresh = restarted().timestamps;
    const found = await fresh.lastWatchPosition(1);
    expect([found?.timestamp, found?.movieId, found?.translation?.name]).toEqual([11, 1, 'Дубляж']);
    expect((await fresh.lastWatchPosition(12))?.timestamp).toBe(12);
    expect(await fresh.lastWatchPosition(999)).toBeNull();
  });

  it('removes and clears entries with the rows they pointed at', async () => {
    const { timestamps, counts } = await setup();
    for (let id = 1; id <= 3; id++) await timestamps.saveTimestamp(title(id), position(id, voiceOver));
    await timestamps.removeTimestamps([2]);
    expect(timestamps.loadedRows.map((row) => row.timestamp.movieId)).toEqual([3, 1]);
    // Removing one of three titles takes its rating, player, translation and key along, leaving
    // two rows in each. The zeros belong to the history and watched-episode tables, which these
    // saves never touch.
    expect(Object.values(await counts())).toEqual([2, 2, 0, 2, 2, 2, 0]);
    await timestamps.clearTimestamps();
    expect(timestamps.loadedRows).toEqual([]);
    expect(Object.values(await counts())).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // Each case breaks the save at a different statement, from an early insert to the deletion of
  // the replaced rows. The last one needs an existing entry for the same title, because a first
  // save has nothing to clean up.
  it.each([
    ['the player row', 'insert into "players_table"'],
    ['the key row', 'insert into "timestamp_keys_table"'],
    ['the entry itself', 'insert into "timestamps_table"'],
    ['the clean-up of the replaced rows', 'delete from "players_table"'],
  ])('leaves the database as it was when %s fails mid-save', async (_name, statement) => {
    const { timestamps, file, snapshot } = await setup();
    await timestamps.saveTimestamp(title(1), position(10, voiceOver));
    await timestamps.readTimestamps();
    const before = await snapshot();
    const loaded = timestamps.loadedRows;
    // Armed only after the first save, whose own inserts would otherwise match the same prefix.
    file.failNext((sql) => sql.startsWith(statement));
    await expect(timestamps.saveTimestamp(title(1), position(20, voiceOver))).rejects.toThrow(
      'Injected failure',
    );
    expect(await snapshot()).toEqual(before);
    // Compared by identity: a failed save must leave the very same array in place, not an equal
    // copy or a partly updated list.
    expect(timestamps.loadedRows).toBe(loaded);
    // Still usable afterwards.
    await timestamps.saveTimestamp(title(2), position(1));
    expect((await timestamps.readTimestamps()).map((item) => item.kinopoiskId)).toEqual([2, 1]);
  });
});

// A save inserts its new rows and then deletes those of the entry it replaces, and subscribers
// should hear of all of it in one report.
describe('the tables a save reports changed', () => {
  const inserted = ['players_table', 'ratings_table', 'timestamp_keys_table', 'timestamps_table'];
  // A delete of a row others point at also counts for the tables pointing at it.
  const cleanedUp = [
    'histories_table',
    'players_table',
    'ratings_table',
    'timestamp_keys_table',
    'timestamps_table',
  ];

  // The third case mixes both sides: the new position has no voice-over, so translations_table has
  // no insert, but the old one had, so it has a delete. That makes four inserts and six deletes in
  // one report.
  it.each<[string, Translation | null | undefined, Translation | null, string[]]>([
    [
      'the first of its title, with a voice-over',
      undefined,
      voiceOver,
      [...inserted, 'translations_table'].map((table) => `${table} insert`),
    ],
    [
      'one replacing a position without a voice-over',
      null,
      null,
      [...inserted.map((table) => `${table} insert`), ...cleanedUp.map((table) => `${table} delete`)],
    ],
    [
      'one replacing a position with a voice-over',
      voiceOver,
      null,
      [
        ...inserted.map((table) => `${table} insert`),
        ...[...cleanedUp, 'translations_table'].map((table) => `${table} delete`),
      ],
    ],
  ])('are reported once, after the commit: %s', async (_name, earlier, translation, expected) => {
    const { db, timestamps } = await setup();
    // The earlier save runs before the subscription, so its own changes stay out of the collected
    // reports. An undefined value means no earlier save, while null means one without a
    // voice-over.
    if (earlier !== undefined) await timestamps.saveTimestamp(title(1), position(10, earlier));
    const reports: string[][] = [];
    // Entries are sorted because only the set of changes matters here, not their order within a
    // report.
    db.tableUpdates$.subscribe((updates) =>
      reports.push(updates.map((update) => `${update.table} ${update.kind ?? ''}`).sort()),
    );
    await timestamps.saveTimestamp(title(1), position(20, translation));
    // The outer array has a single element, so a save that reported its inserts and deletes
    // separately would fail.
    expect(reports).toEqual([[...expected].sort()]);
  });

  it('are none for a save that fails halfway', async () => {
    const { db, timestamps, file } = await setup();
    await timestamps.saveTimestamp(title(1), position(10, voiceOver));
    const reports: unknown[] = [];
    db.tableUpdates$.subscribe((updates) => reports.push(updates));
    // By the time the clean-up of replaced rows fails, the inserts have already run, so an empty
    // list shows that reports wait for the commit.
    file.failNext((sql) => sql.startsWith('delete from "players_table"'));
    await expect(timestamps.saveTimestamp(title(1), position(20))).rejects.toThrow('Injected failure');
    expect(reports).toEqual([]);
  });
});

describe('HistoryLocalSource', () => {
  it('pages 45 titles as 20, 20 and 5, newest first', async () => {
    const { history } = await setup();
    for (let id = 1; id <= 45; id++) await history.addHistoryEntry(title(id), null, null);
    // The pages are requested at the same time, and each must still return its own slice. Page 3
    // skips 40 titles and gets the last five.
    const pages = await Promise.all([1, 2, 3].map((page) => history.readLocalHistoryPage(page)));
    expect(pages.map((page) => page.results.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.results[0]?.kinopoiskId).toBe(45);
    expect(pages[2]?.results.map((item) => item.kinopoiskId)).toEqual([5, 4, 3, 2, 1]);
    // With 45 titles at 20 a page, 45 / 20 rounds up to 3 pages. The onPage value is the page
    // size, so it stays 20 even on the last page, which holds 5.
    expect(
      pages.map((page) => [
        page.pagination.page,
        page.pagination.pages,
        page.pagination.onPage,
        page.pagination.results,
      ]),
    ).toEqual([
      [1, 3, 20, 45],
      [2, 3, 20, 45],
      [3, 3, 20, 45],
    ]);
    expect(pages[0]?.results[0]?.timestamp).toBeNull();
  });

  it('gives an empty first page with no pages for an empty history', async () => {
    const { history } = await setup();
    const page = await history.readLocalHistoryPage(1);
    expect([page.results.length, page.pagination.pages, page.pagination.results]).toEqual([0, 0, 0]);
  });

  // A season alone does not identify an episode, so no watched row is written unless both numbers
  // are present.
  it.each([
    ['season and episode', 2, 7, [{ movieId: 1, season: 2, episode: 7 }]],
    ['a season without an episode', 2, null, []],
    ['neither', null, null, []],
  ])('records a watched episode only with both numbers: %s', async (_name, season, episode, expected) => {
    const { history } = await setup();
    await history.addHistoryEntry(title(1), season, episode);
    const watched = await history.watchedEpisodesOfMovie(1);
    expect(
      watched.map((item) => ({ movieId: item.movieId, season: item.season, episode: item.episode })),
    ).toEqual(expected);
  });

  it('moves a watched-again title to the top, keeping one entry and its own rows only', async () => {
    const { history, counts } = await setup();
    await history.addHistoryEntry(title(1), 1, 1);
    await history.addHistoryEntry(title(2), null, null);
    await history.addHistoryEntry(title(1), 1, 1);
    const page = await history.readLocalHistoryPage(1);
    expect(page.results.map((item) => item.kinopoiskId)).toEqual([1, 2]);
    // The history table holds one row per title, with a rating and a player each. The last 2
    // counts watched episodes: watching season 1, episode 1 twice adds two rows there, as they are
    // not merged.
    expect(Object.values(await counts())).toEqual([2, 2, 2, 0, 0, 0, 2]);
  });

  it('removes history and watched episodes but keeps continue-watching', async () => {
    const { history, timestamps, counts } = await setup();
    await timestamps.saveTimestamp(title(1), position(10));
    await history.addHistoryEntry(title(1), 1, 1);
    await history.addHistoryEntry(title(1), 1, 2);
    await history.removeLocalHistoryRows([1]);
    expect(await history.watchedEpisodesOfMovie(1)).toEqual([]);
    expect((await history.readLocalHistoryPage(1)).results).toEqual([]);
    expect((await timestamps.readTimestamps()).map((item) => item.kinopoiskId)).toEqual([1]);
    // The position keeps its own rating, player and key rows. History entries do not share theirs
    // with it, so deleting history leaves exactly these four rows behind.
    expect(Object.values(await counts())).toEqual([1, 1, 0, 0, 1, 1, 0]);
    await history.addHistoryEntry(title(2), 1, 1);
    await history.clearLocalHistoryTables();
    expect(Object.values(await counts())).toEqual([1, 1, 0, 0, 1, 1, 0]);
  });

  it('leaves the database as it was when a history add fails mid-way', async () => {
    const { history, file, snapshot } = await setup();
    await history.addHistoryEntry(title(1), 1, 1);
    const before = await snapshot();
    // Title 1 already has an entry, so the failed second add must neither lose the old entry nor
    // leave a watched row for episode 2.
    file.failNext((sql) => sql.startsWith('insert into "histories_table"'));
    await expect(history.addHistoryEntry(title(1), 1, 2)).rejects.toThrow('Injected failure');
    expect(await snapshot()).toEqual(before);
  });
});

describe('markEpisodeWatchedLocal', () => {
  const season = (number: number) =>
    new Season({
      seasonNumber: number,
      episodesCount: 3,
      series: [1, 2, 3].map((episode) => new Episode({ episode, translations: [] })),
    });

  it('flags the episode in the matching season only', () => {
    const untouched = season(1);
    const [first, second] = [untouched, season(2)].map((item) => markEpisodeWatchedLocal(item, 2, 3));
    // A season that does not match is returned as the same object, so an identity comparison shows
    // that nothing changed in it.
    expect(first).toBe(untouched);
    expect(first?.series.map((episode) => episode.isWatched)).toEqual([false, false, false]);
    expect(second?.series.map((episode) => episode.isWatched)).toEqual([false, false, true]);
  });
});
