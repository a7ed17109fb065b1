import type { AppDatabase } from './appDatabase';
import { appDatabase } from './appDatabase';
import type { Driver } from './driver';
import type { Migration } from './migrations';
import { MIGRATIONS, migrationPath } from './migrations';
import { openWorkerDriver } from './workerDriver';
import { CREATE_STATEMENTS, SCHEMA_VERSION } from './schema';

/**
 * Opens the app's database on `driver` (the worker's file when none is given) and brings
 * its schema to the current version, all in one transaction: an opening that fails leaves
 * the file as it was.
 */
export async function openAppDatabase(
  driver?: Driver,
  migrations: readonly Migration[] = MIGRATIONS,
): Promise<AppDatabase> {
  const db = driver ?? (await openWorkerDriver());
  const version = await prepareSchema(db, migrations);
  return appDatabase(db, version);
}

async function prepareSchema(driver: Driver, migrations: readonly Migration[]): Promise<number> {
  // Has no effect inside a transaction, so it comes first.
  await driver.exec('PRAGMA foreign_keys = ON');
  await driver.transaction(async (tx) => {
    const found = await readVersion(tx);
    if (found === 0) {
      for (const statement of CREATE_STATEMENTS) await tx.exec(statement);
    } else if (found < SCHEMA_VERSION) {
      for (const step of migrationPath(migrations, found)) {
        for (const statement of step.statements) await tx.exec(statement);
      }
    }
    // No downgrade: a file from a newer release keeps its tables and is marked as ours.
    if (found !== SCHEMA_VERSION) await writeVersion(tx, SCHEMA_VERSION);
  });
  return readVersion(driver);
}

async function readVersion(driver: Driver): Promise<number> {
  const rows = await driver.query<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

async function writeVersion(driver: Driver, version: number): Promise<void> {
  // A pragma takes no bound parameters; the version is one of our own integer constants.
  if (!Number.isSafeInteger(version)) throw new Error(`Not a schema version: ${version}`);
  await driver.exec(`PRAGMA user_version = ${version}`);
}
