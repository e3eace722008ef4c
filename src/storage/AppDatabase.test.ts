import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase, SCHEMA_VERSION, SchemaVersionError } from './AppDatabase';
import { openMemoryDriver } from './engine/memoryDriver';
import type { SqlDriver } from './engine/sqlDriver';
import { RecordingDriver } from './testing/RecordingDriver';
import { createAppDatabase } from './localDatabase';
import type { TableUpdate } from './schema/tableUpdates';
import { propagateTableUpdates } from './schema/tableUpdates';

const CREATE_STATEMENTS = [
  'CREATE TABLE IF NOT EXISTS "ratings_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "kinopoisk_votes" INTEGER NULL, "kinopoisk_rating" REAL NULL, "imdb_votes" INTEGER NULL, "imdb_rating" REAL NULL, "vorlando_votes" INTEGER NULL, "vorlando_rating" REAL NULL);',
  'CREATE TABLE IF NOT EXISTS "players_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "token" TEXT NOT NULL, "translator" TEXT NOT NULL, "iframe_url" TEXT NOT NULL, "translator_id" INTEGER NOT NULL, "quality" TEXT NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "histories_table" ("movie_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "title_ru" TEXT NOT NULL, "poster" TEXT NOT NULL, "created_at" INTEGER NULL, "duration" INTEGER NULL, "rating_id" INTEGER NOT NULL REFERENCES ratings_table (id) ON DELETE CASCADE, "player_id" INTEGER NOT NULL REFERENCES players_table (id) ON DELETE CASCADE, PRIMARY KEY ("movie_id"));',
  'CREATE TABLE IF NOT EXISTS "translations_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "hash" TEXT NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "timestamp_keys_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "timestamp" INTEGER NOT NULL, "episode" INTEGER NULL, "season" INTEGER NULL, "translation_id" INTEGER NULL REFERENCES translations_table (id) ON DELETE CASCADE);',
  'CREATE TABLE IF NOT EXISTS "timestamps_table" ("movie_id" INTEGER NOT NULL, "type" TEXT NOT NULL, "title_ru" TEXT NOT NULL, "poster" TEXT NOT NULL, "duration" INTEGER NULL, "created_at" INTEGER NULL, "rating_id" INTEGER NOT NULL REFERENCES ratings_table (id) ON DELETE CASCADE, "player_id" INTEGER NOT NULL REFERENCES players_table (id) ON DELETE CASCADE, "timestamp_key_id" INTEGER NOT NULL REFERENCES timestamp_keys_table (id) ON DELETE CASCADE, PRIMARY KEY ("movie_id"));',
  'CREATE TABLE IF NOT EXISTS "watched_episodes_table" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "movie_id" INTEGER NOT NULL, "season" INTEGER NOT NULL, "episode" INTEGER NOT NULL);',
];

async function openOn(driver: SqlDriver): Promise<{ db: AppDatabase; recorder: RecordingDriver }> {
  const recorder = new RecordingDriver(driver);
  return { db: new AppDatabase({ openDriver: () => Promise.resolve(recorder) }), recorder };
}

async function userVersion(driver: SqlDriver): Promise<number> {
  return Number((await driver.execute('PRAGMA user_version;', [])).rows[0]?.['user_version']);
}

async function tableNames(driver: SqlDriver): Promise<string[]> {
  const answer = await driver.execute(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    [],
  );
  return answer.rows.map((row) => String(row['name']));
}

describe('opening and the version step', () => {
  it('creates the seven tables verbatim, in order, then stamps the version', async () => {
    const file = await openMemoryDriver();
    const { db, recorder } = await openOn(file);
    await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute();

    expect(recorder.statements.map((s) => s.sql)).toEqual([
      'PRAGMA user_version;',
      ...CREATE_STATEMENTS,
      `PRAGMA user_version = ${SCHEMA_VERSION};`,
      'select * from "ratings_table"',
    ]);
    expect(await userVersion(file)).toBe(SCHEMA_VERSION);
    expect(await tableNames(file)).toEqual([
      'ratings_table',
      'players_table',
      'histories_table',
      'translations_table',
      'timestamp_keys_table',
      'timestamps_table',
      'watched_episodes_table',
    ]);
  });

  it('runs no CREATE statement when the stored version matches', async () => {
    const file = await openMemoryDriver();
    await (await (await openOn(file)).db.queryBuilder()).selectFrom('ratings_table').selectAll().execute();
    const { db, recorder } = await openOn(file);
    await (await db.queryBuilder()).selectFrom('players_table').selectAll().execute();
    expect(recorder.statements.map((s) => s.sql)).toEqual([
      'PRAGMA user_version;',
      'select * from "players_table"',
    ]);
  });

  it('fails every statement on a foreign version and leaves the file untouched', async () => {
    const file = await openMemoryDriver();
    await file.execute('PRAGMA user_version = 7;', []);
    const { db, recorder } = await openOn(file);

    await expect(
      (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute(),
    ).rejects.toBeInstanceOf(SchemaVersionError);
    await expect(
      (await db.queryBuilder()).insertInto('translations_table').values({ name: 'a', hash: 'b' }).execute(),
    ).rejects.toThrow('changed from 7 to 1 without an upgrade strategy');
    expect(recorder.statements.map((s) => s.sql)).toEqual(['PRAGMA user_version;']);
    expect(await tableNames(file)).toEqual([]);
    expect(await userVersion(file)).toBe(7);
  });

  it('fails every statement with the opening error when the file cannot be opened', async () => {
    const db = new AppDatabase({ openDriver: () => Promise.reject(new Error('no documents directory')) });
    await expect((await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute()).rejects.toThrow(
      'no documents directory',
    );
    await expect((await db.queryBuilder()).selectFrom('players_table').selectAll().execute()).rejects.toThrow(
      'no documents directory',
    );
  });

  it('records the warning of a session-only database', async () => {
    const warnings: string[] = [];
    const db = new AppDatabase({
      openDriver: () => openMemoryDriver('no OPFS'),
      onWarning: (w) => warnings.push(w),
    });
    expect(await db.storageMode()).toEqual({ kind: 'memory', warning: 'no OPFS' });
    expect(warnings).toEqual(['no OPFS']);
  });
});

describe('transactions and change reports', () => {
  it('keeps other callers out of a running transaction and reports its writes once, after commit', async () => {
    const { db, recorder } = await openOn(await openMemoryDriver());
    const reports: (readonly TableUpdate[])[] = [];
    db.tableUpdates$.subscribe((updates) => reports.push(updates));
    await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute();
    recorder.clear();

    const builder = await db.queryBuilder();
    let outside: Promise<unknown> = Promise.resolve();
    await db.transaction(async (trx) => {
      await trx.insertInto('ratings_table').defaultValues().execute();
      // Another caller arrives while the transaction runs: it must wait for the commit.
      outside = builder.insertInto('translations_table').values({ name: 'x', hash: 'y' }).execute();
      await Promise.resolve();
      await trx
        .insertInto('players_table')
        .values({ token: 't', translator: 'n', iframe_url: 'u', translator_id: 1, quality: 'hd' })
        .execute();
    });
    await outside;

    expect(recorder.statements.map((s) => s.sql.split(' ').slice(0, 3).join(' '))).toEqual([
      'BEGIN',
      'insert into "ratings_table"',
      'insert into "players_table"',
      'COMMIT',
      'insert into "translations_table"',
    ]);
    expect(reports).toEqual([
      [
        { table: 'players_table', kind: 'insert' },
        { table: 'ratings_table', kind: 'insert' },
      ],
      [{ table: 'translations_table', kind: 'insert' }],
    ]);
  });

  it('rolls back every statement of a failed transaction and reports nothing', async () => {
    const { db, recorder } = await openOn(await openMemoryDriver());
    const reports: (readonly TableUpdate[])[] = [];
    db.tableUpdates$.subscribe((updates) => reports.push(updates));
    recorder.failNext((sql) => sql.startsWith('insert into "players_table"'));

    await expect(
      db.transaction(async (trx) => {
        await trx.insertInto('ratings_table').defaultValues().execute();
        await trx
          .insertInto('players_table')
          .values({ token: 't', translator: 'n', iframe_url: 'u', translator_id: 1, quality: 'hd' })
          .execute();
      }),
    ).rejects.toThrow('Injected failure');
    expect(await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute()).toEqual([]);
    expect(reports).toEqual([]);
    // The connection is free again afterwards.
    await (await db.queryBuilder()).insertInto('ratings_table').defaultValues().execute();
    expect(reports).toEqual([[{ table: 'ratings_table', kind: 'insert' }]]);
  });

  it('re-runs a watched query after a write to a table it reads, including through a cascade rule', async () => {
    const { db } = await openOn(await openMemoryDriver());
    const counts: number[] = [];
    const subscription = db
      .watch(
        ['timestamps_table'],
        async () =>
          (await (await db.queryBuilder()).selectFrom('timestamps_table').selectAll().execute()).length,
      )
      .subscribe((count) => counts.push(count));
    await (await db.queryBuilder()).insertInto('ratings_table').defaultValues().execute();
    await (await db.queryBuilder()).deleteFrom('translations_table').execute();
    await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute();
    subscription.unsubscribe();
    expect(counts).toEqual([0, 0]);
  });
});

describe('propagateTableUpdates', () => {
  it.each<[string, TableUpdate[], TableUpdate[]]>([
    [
      'a delete in translations reaches keys and timestamps',
      [{ table: 'translations_table', kind: 'delete' }],
      [
        { table: 'translations_table', kind: 'delete' },
        { table: 'timestamp_keys_table', kind: 'delete' },
        { table: 'timestamps_table', kind: 'delete' },
      ],
    ],
    [
      'an insert in ratings stays there',
      [{ table: 'ratings_table', kind: 'insert' }],
      [{ table: 'ratings_table', kind: 'insert' }],
    ],
    [
      'an update in ratings stays there',
      [{ table: 'ratings_table', kind: 'update' }],
      [{ table: 'ratings_table', kind: 'update' }],
    ],
    [
      'a change without a kind in ratings reaches histories and timestamps',
      [{ table: 'ratings_table' }],
      [
        { table: 'ratings_table' },
        { table: 'timestamps_table', kind: 'delete' },
        { table: 'histories_table', kind: 'delete' },
      ],
    ],
    [
      'a delete in players reaches histories and timestamps',
      [{ table: 'players_table', kind: 'delete' }],
      [
        { table: 'players_table', kind: 'delete' },
        { table: 'timestamps_table', kind: 'delete' },
        { table: 'histories_table', kind: 'delete' },
      ],
    ],
    [
      'a delete in histories goes nowhere',
      [{ table: 'histories_table', kind: 'delete' }],
      [{ table: 'histories_table', kind: 'delete' }],
    ],
    [
      'a delete in watched episodes goes nowhere',
      [{ table: 'watched_episodes_table', kind: 'delete' }],
      [{ table: 'watched_episodes_table', kind: 'delete' }],
    ],
  ])('%s', (_name, reported, expected) => {
    const result = propagateTableUpdates(reported);
    expect(result).toHaveLength(expected.length);
    expect(result).toEqual(expect.arrayContaining(expected));
  });
});

describe('the app database where the file cannot be kept', () => {
  it('runs on a session-only database and hands the reason to the warning sink once', async () => {
    const warnings: string[] = [];
    const db = createAppDatabase((warning) => warnings.push(warning));
    expect(await db.storageMode()).toMatchObject({ kind: 'memory' });
    await (await db.queryBuilder()).insertInto('ratings_table').defaultValues().execute();
    expect(await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute()).toHaveLength(1);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('kept for this session only');
  });
});

describe('loading the query builder', () => {
  afterEach(() => {
    vi.doUnmock('./engine/createQueryBuilder');
    vi.resetModules();
  });

  it('loads it on the first query, not when the database is made or asked where it lives', async () => {
    const loads: string[] = [];
    vi.resetModules();
    vi.doMock('./engine/createQueryBuilder', async (importOriginal) => {
      loads.push('query builder');
      if (loads.length === 1) throw new Error('The chunk could not be fetched');
      return importOriginal();
    });
    const { AppDatabase: FreshDatabase } = await import('./AppDatabase');
    const file = await openMemoryDriver();
    const db = new FreshDatabase({ openDriver: () => Promise.resolve(file) });
    await db.storageMode();
    await vi.dynamicImportSettled();
    expect(loads).toEqual([]);

    // A failed load fails that use only; the next one loads again.
    await expect(db.queryBuilder()).rejects.toThrow();
    expect(await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute()).toEqual([]);
    await db.transaction((trx) => trx.insertInto('ratings_table').defaultValues().execute());
    expect(await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute()).toHaveLength(1);
    expect(loads).toEqual(['query builder', 'query builder']);
  });
});
