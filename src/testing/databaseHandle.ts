// What the browser tests and benchmarks reach through window.__app.openDatabase.
import type { AppDatabase } from '../db/appDatabase';
import type { Driver } from '../db/driver';
import { openAppDatabase } from '../db/openAppDatabase';

export interface DatabaseTestHandle {
  database: AppDatabase;
  /** The worker driver itself, for raw statements a test needs as a floor or a probe. */
  driver: Driver;
}

export type OpenDatabaseHook = () => Promise<DatabaseTestHandle>;

export async function openWorkerDatabase(): Promise<DatabaseTestHandle> {
  const { openWorkerDriver } = await import('../db/workerDriver');
  const driver = await openWorkerDriver();
  return { database: await openAppDatabase(driver), driver };
}
