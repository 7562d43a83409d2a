import { sql } from 'drizzle-orm';
import { customType, text } from 'drizzle-orm/sqlite-core';
import { v7 as uuidv7 } from 'uuid';
import { CoinSideExtension, CoinTypeExtension, type CoinSide, type CoinType } from '../../../models/coin';
import { isJsonMap, type JsonMap } from '../../../models/json_reader';
import { CURRENT_TIME_SQL } from '../databases/schema';

/** A date stored as whole seconds since the epoch; the fraction of the second is dropped. */
const epochSeconds = customType<{ data: Date; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (date) => Math.floor(date.getTime() / 1000),
  fromDriver: (seconds) => new Date(Number(seconds) * 1000),
});

/** A NOT NULL date column whose default is the insert time. */
export const dateColumn = (name: string) => epochSeconds(name).notNull().default(sql.raw(CURRENT_TIME_SQL));

/** A text id that the client fills with a new time-ordered UUID when a row is inserted without one. */
export const idColumn = () =>
  text('id')
    .notNull()
    .primaryKey()
    .$defaultFn(() => uuidv7());

/** The faults of stored maps that could not be read, by the empty map read in their place. */
const unreadableMaps = new WeakMap<JsonMap, Error>();

/** Why the map was not readable from its stored text; nothing for a map that was. */
export function unreadableMapFault(map: JsonMap): Error | undefined {
  return unreadableMaps.get(map);
}

function unreadableMap(fault: string): JsonMap {
  const map: JsonMap = {};
  unreadableMaps.set(map, new Error(fault));
  return map;
}

/**
 * A string-keyed map stored as JSON object text. Text that is not an object does not fail the
 * query that read it (one bad row would hide every other one): it reads as an empty map that
 * `unreadableMapFault` names the fault of, and the reading of that row's record fails.
 */
export const jsonMap = customType<{ data: JsonMap; driverData: string }>({
  dataType: () => 'text',
  toDriver: (map) => JSON.stringify(map),
  fromDriver: (text) => readJsonMap(text),
});

/** The map a stored JSON object text holds; for text that is not one, an empty map that `unreadableMapFault` names the fault of. */
export function readJsonMap(text: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return unreadableMap(`Stored detail is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  return isJsonMap(value) ? value : unreadableMap('Stored detail is not a JSON object');
}

/** A coin design by member name; a name that matches none reads as the default design. */
export const coinTypeColumn = customType<{ data: CoinType; driverData: string }>({
  dataType: () => 'text',
  toDriver: (type) => type,
  fromDriver: (name) => CoinTypeExtension.fromName(name),
});

/** A coin side by member name; a name that matches none reads as heads. */
export const coinSideColumn = customType<{ data: CoinSide; driverData: string }>({
  dataType: () => 'text',
  toDriver: (side) => side,
  fromDriver: (name) => CoinSideExtension.fromName(name),
});
