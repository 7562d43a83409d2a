import { sql } from 'drizzle-orm';
import { customType, text } from 'drizzle-orm/sqlite-core';
import { v7 as uuidv7 } from 'uuid';
import { CoinSideExtension, CoinTypeExtension, type CoinSide, type CoinType } from '../../../models/coin';
import type { JsonMap } from '../../../models/json_reader';
import { CURRENT_TIME_SQL } from '../databases/schema';
import { readJsonMap } from './json_map_text';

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

/** A string-keyed map stored as JSON object text, read as `readJsonMap` reads it. */
export const jsonMap = customType<{ data: JsonMap; driverData: string }>({
  dataType: () => 'text',
  toDriver: (map) => JSON.stringify(map),
  fromDriver: (text) => readJsonMap(text),
});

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
