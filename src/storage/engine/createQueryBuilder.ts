import { Kysely } from 'kysely';
import type { DatabaseSchema } from '../schema/databaseSchema';
import type { DialectHost } from './SqliteWasmDialect';
import { SqliteWasmDialect } from './SqliteWasmDialect';

// Loaded with the builder, as only the builder's connection runs batches.
export { runBatch } from './SqliteWasmDialect';

/**
 * The query builder over the database worker. Reached only through a dynamic import, so the
 * builder library stays out of the first-screen bundle until the local database is first used.
 */
export function createQueryBuilder(host: DialectHost): Kysely<DatabaseSchema> {
  return new Kysely<DatabaseSchema>({ dialect: new SqliteWasmDialect(host) });
}
