/** The schema version this build writes. */
export const SCHEMA_VERSION = 2;

/** The seven tables, in creation order. */
export const TABLE_NAMES = [
  'decision',
  'tag',
  'decision_tag',
  'user_state',
  'decision_history',
  'number_history',
  'coin_history',
] as const;
export type TableName = (typeof TABLE_NAMES)[number];

/** The default of every date column: the insert time in whole seconds since the epoch. */
export const CURRENT_TIME_SQL = "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";

const dates = `created_at INTEGER NOT NULL DEFAULT ${CURRENT_TIME_SQL}, updated_at INTEGER NOT NULL DEFAULT ${CURRENT_TIME_SQL}`;

/** The statements that create each table; the one source of the schema. */
export const CREATE_TABLE: Readonly<Record<TableName, string>> = {
  decision:
    'CREATE TABLE IF NOT EXISTS decision (id TEXT NOT NULL, icon TEXT NULL, name TEXT NOT NULL, description TEXT NULL, ' +
    `detail TEXT NOT NULL, language TEXT NULL, rank TEXT NULL, ${dates}, PRIMARY KEY (id))`,
  tag: `CREATE TABLE IF NOT EXISTS tag (id TEXT NOT NULL, name TEXT NOT NULL, color TEXT NULL, rank TEXT NULL, ${dates}, PRIMARY KEY (id))`,
  decision_tag:
    'CREATE TABLE IF NOT EXISTS decision_tag (decision_id TEXT NOT NULL REFERENCES decision (id) ON DELETE CASCADE, ' +
    'tag_id TEXT NOT NULL REFERENCES tag (id) ON DELETE CASCADE, PRIMARY KEY (decision_id, tag_id))',
  user_state:
    'CREATE TABLE IF NOT EXISTS user_state (id TEXT NOT NULL, ' +
    'key_decision_id TEXT NULL REFERENCES decision(id) ON DELETE SET NULL, ' +
    'key_tag_id TEXT NULL REFERENCES tag(id) ON DELETE SET NULL, ' +
    'heads_count INTEGER NOT NULL DEFAULT 0, tails_count INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (id))',
  decision_history:
    `CREATE TABLE IF NOT EXISTS decision_history (id TEXT NOT NULL, ${dates}, ` +
    'decision_id TEXT NOT NULL REFERENCES decision (id) ON DELETE CASCADE, result TEXT NOT NULL, icon TEXT NULL, ' +
    'decision_name TEXT NOT NULL, PRIMARY KEY (id))',
  number_history: `CREATE TABLE IF NOT EXISTS number_history (id TEXT NOT NULL, ${dates}, result TEXT NOT NULL, PRIMARY KEY (id))`,
  coin_history:
    `CREATE TABLE IF NOT EXISTS coin_history (id TEXT NOT NULL, ${dates}, coin_type TEXT NOT NULL, ` +
    'result TEXT NOT NULL, PRIMARY KEY (id))',
};

/** The version-1 names of the four tables that version 2 renamed, and of the two renamed columns. */
export const VERSION_1_TABLE_RENAMES: ReadonlyArray<readonly [string, TableName]> = [
  ['decisions', 'decision'],
  ['tags', 'tag'],
  ['decision_tags', 'decision_tag'],
  ['user_states', 'user_state'],
];
export const VERSION_1_COLUMN_RENAMES: ReadonlyArray<readonly [string, string]> = [
  ['details', 'detail'],
  ['locale', 'language'],
];
export const VERSION_2_NEW_TABLES: readonly TableName[] = ['decision_history', 'number_history', 'coin_history'];
