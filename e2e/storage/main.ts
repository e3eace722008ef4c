// Test-only page: opens the local database through its worker and lets the browser test drive it.
import { AppDatabase, DATABASE_FILE_NAME } from '../../src/storage/AppDatabase';
import { openDatabaseWorker } from '../../src/storage/engine/openDatabaseWorker';
import type { StorageMode } from '../../src/storage/engine/sqlDriver';

export interface StorageProbe {
  mode(): Promise<StorageMode>;
  write(name: string): Promise<void>;
  names(): Promise<string[]>;
}

/**
 * The worker is opened through a callback, and the path is the shared file name with a leading
 * slash.
 */
const db = new AppDatabase({ openDriver: () => openDatabaseWorker(`/${DATABASE_FILE_NAME}`) });

const probe: StorageProbe = {
  mode: () => db.storageMode(),
  // The hash is derived from the name, so writing `a` stores `hash-a`, and the promise settles
  // once the insert has run.
  async write(name) {
    await (
      await db.queryBuilder()
    )
      .insertInto('translations_table')
      .values({ name, hash: `hash-${name}` })
      .execute();
  },
  async names() {
    const rows = await (
      await db.queryBuilder()
    )
      .selectFrom('translations_table')
      .select('name')
      .orderBy('id')
      .execute();
    return rows.map((row) => row.name);
  },
};

(window as unknown as { storageProbe: StorageProbe }).storageProbe = probe;
// Set last, so a test that waits for this text finds the probe already on `window`.
document.getElementById('status')!.textContent = 'ready';
