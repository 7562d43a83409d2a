import type { Logger } from '../../../utils/logger';
import {
  CREATE_TABLE,
  SCHEMA_VERSION,
  TABLE_NAMES,
  VERSION_1_COLUMN_RENAMES,
  VERSION_1_TABLE_RENAMES,
  VERSION_2_NEW_TABLES,
} from './schema';
import type { SqlConnection } from '../../../platform/sqlite/sql_connection';

async function exec(connection: SqlConnection, sql: string): Promise<void> {
  await connection.execute({ sql, params: [], method: 'run' });
}

export async function readUserVersion(connection: SqlConnection): Promise<number> {
  const { rows } = await connection.execute({ sql: 'PRAGMA user_version', params: [], method: 'get' });
  return Number(rows[0]?.[0] ?? 0);
}

/** The statements that turn a version-1 file into a version-2 file. */
function version1To2Statements(): string[] {
  return [
    ...VERSION_1_TABLE_RENAMES.map(([oldName, newName]) => `ALTER TABLE ${oldName} RENAME TO ${newName}`),
    ...VERSION_1_COLUMN_RENAMES.map(
      ([oldName, newName]) => `ALTER TABLE decision RENAME COLUMN ${oldName} TO ${newName}`,
    ),
    ...VERSION_2_NEW_TABLES.map((table) => CREATE_TABLE[table]),
  ];
}

/**
 * Upgrades in one transaction: a step that fails undoes the steps before it, so a failed upgrade
 * leaves the file as it was and the next opening can try again.
 */
async function upgrade(connection: SqlConnection, from: number, to: number, logger: Logger): Promise<void> {
  logger.info(`Upgrading database from version ${from} to ${to}`);
  if (from >= 2) return;
  await connection.executeBatch(
    version1To2Statements().map((sql) => ({ sql, params: [], method: 'run' as const })),
  );
  logger.info('Database upgraded to version 2 successfully');
}

/**
 * Brings a freshly opened file to the current schema: creates a new file's tables or upgrades an
 * older one, turns foreign keys on, and stores the version only when all of that succeeded. A file
 * already at the current version is not written to at all (storing its version again would cost a
 * write to the disk at every start).
 */
export async function prepareSchema(connection: SqlConnection, logger: Logger): Promise<void> {
  const stored = await readUserVersion(connection);
  if (stored === 0) {
    for (const table of TABLE_NAMES) await exec(connection, CREATE_TABLE[table]);
  } else if (stored !== SCHEMA_VERSION) {
    await upgrade(connection, stored, SCHEMA_VERSION, logger);
  }
  await exec(connection, 'PRAGMA foreign_keys = ON');
  if (stored !== SCHEMA_VERSION) await exec(connection, `PRAGMA user_version = ${SCHEMA_VERSION}`);
}
