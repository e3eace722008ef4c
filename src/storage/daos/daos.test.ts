/*
 * Runs the data-access objects against a real SQLite database held in memory, from the insert
 * checks down to the rows read back. Each test calls setup() for a database of its own, so row ids
 * start at 1 and no test sees another's rows.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../AppDatabase';
import { openMemoryDriver } from '../engine/memoryDriver';
import { createDataAccess } from '../localDatabase';
import {
  PlayersTableCompanion,
  RatingsTableCompanion,
  TimestampKeysTableCompanion,
} from '../schema/companions';
import { TimestampsTableData } from '../schema/rows';
import { InvalidDataError, REQUIRED_MESSAGE } from '../schema/tableInfo';
import { TimestampKeyNotFoundError } from './TimestampKeysDao';

async function setup() {
  const file = await openMemoryDriver();
  // The opener hands out the one driver made above, so all objects of a test work on the same
  // database.
  const db = new AppDatabase({ openDriver: () => Promise.resolve(file) });
  return { file, db, ...createDataAccess(db) };
}

describe('data-access objects', () => {
  it('refuses an insert that fails the checks, naming the field, and writes nothing', async () => {
    const { db, playersDao } = await setup();
    // The rejection is caught into a value so its fields can be inspected; had the insert
    // succeeded, this would be a row id and the instance check below would fail.
    const failure = await playersDao
      .insertPlayerRow(
        PlayersTableCompanion.insert({ token: 't', translator: 'n', iframeUrl: 'u', translatorId: 1 }),
      )
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidDataError);
    expect(Object.fromEntries((failure as InvalidDataError).failures)).toEqual({ quality: REQUIRED_MESSAGE });
    // Read through the builder, not the object under test, to show the table itself stayed empty.
    expect(await (await db.queryBuilder()).selectFrom('players_table').selectAll().execute()).toEqual([]);
  });

  it('gives a ratings row with every field absent a new id', async () => {
    const { ratingsDao } = await setup();
    // The awaits in the array run one after the other, so the ids come out as 1, then 2.
    expect([
      await ratingsDao.insertRatingRow(RatingsTableCompanion.insert({})),
      await ratingsDao.insertRatingRow(RatingsTableCompanion.insert({})),
    ]).toEqual([1, 2]);
  });

  it('inserts an entry without duration and reads it back without one', async () => {
    const { timestampsDao, timestampKeysDao, playersDao, ratingsDao } = await setup();
    // Player, rating and key go in first, because the entry below stores the ids their inserts
    // give.
    const playerId = await playersDao.insertPlayerRow(
      PlayersTableCompanion.insert({
        token: 't',
        translator: 'n',
        iframeUrl: 'u',
        translatorId: 1,
        quality: 'cam',
      }),
    );
    const ratingId = await ratingsDao.insertRatingRow(RatingsTableCompanion.insert({}));
    const timestampKeyId = await timestampKeysDao.insertTimestampKeyRow(
      TimestampKeysTableCompanion.insert({ timestamp: 3 }),
    );
    await timestampsDao.upsertTimestampRow(
      new TimestampsTableData({
        movieId: 9,
        type: 'movie',
        titleRu: 't',
        poster: 'p',
        ratingId,
        playerId,
        timestampKeyId,
      }),
    );
    const [row] = await timestampsDao.readRecentTimestampRows();
    // toEqual tells null from undefined, so a missing row fails here instead of passing as an
    // absent duration.
    expect([
      row?.timestamp.duration,
      row?.timestamp.createdAt,
      row?.player.quality,
      row?.key.timestamp,
    ]).toEqual([null, null, 'cam', 3]);
  });

  it('fails the read of a missing saved position', async () => {
    const { timestampKeysDao } = await setup();
    await expect(timestampKeysDao.readTimestampKeyWithTranslation(5)).rejects.toBeInstanceOf(
      TimestampKeyNotFoundError,
    );
  });

  it('finds no voice-over for an absent id', async () => {
    const { translationsDao } = await setup();
    expect(await translationsDao.readTranslationRow(null)).toBeNull();
  });
});
