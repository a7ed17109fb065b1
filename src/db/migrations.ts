import { SCHEMA_VERSION } from './schema';

export interface Migration {
  from: number;
  to: number;
  statements: readonly string[];
}

export const MIGRATIONS: readonly Migration[] = [
  {
    from: 1,
    to: 2,
    statements: [
      'ALTER TABLE LocalInfo ADD COLUMN classOneHighScore REAL',
      'ALTER TABLE LocalInfo ADD COLUMN classOneTestNum INTEGER',
      'ALTER TABLE LocalInfo ADD COLUMN classOneLeft INTEGER',
      'ALTER TABLE LocalInfo ADD COLUMN classFourHighScore REAL',
      'ALTER TABLE LocalInfo ADD COLUMN classFourTestNum INTEGER',
      'ALTER TABLE LocalInfo ADD COLUMN classFourLeft INTEGER',
    ],
  },
  {
    from: 2,
    to: 3,
    statements: [
      'ALTER TABLE LocalInfo ADD COLUMN classOneTestNumPass INTEGER',
      'ALTER TABLE LocalInfo ADD COLUMN classFourTestNumPass INTEGER',
    ],
  },
  {
    from: 3,
    to: 4,
    statements: [
      'ALTER TABLE SignIn ADD COLUMN startDate TEXT',
      'ALTER TABLE SignIn ADD COLUMN endDate TEXT',
    ],
  },
];

export const NO_MIGRATION_PATH =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

/** The steps that take a file from `version` to `target`, in order; throws when there is no path. */
export function migrationPath(
  migrations: readonly Migration[],
  version: number,
  target: number = SCHEMA_VERSION,
): Migration[] {
  const path: Migration[] = [];
  let at = version;
  while (at < target) {
    // The longest step forward that does not overshoot, as a chain of small steps would reach it too.
    const step = migrations
      .filter((m) => m.from === at && m.to > at && m.to <= target)
      .reduce<Migration | null>((best, m) => (best && best.to >= m.to ? best : m), null);
    if (!step) throw new Error(NO_MIGRATION_PATH);
    path.push(step);
    at = step.to;
  }
  return path;
}
