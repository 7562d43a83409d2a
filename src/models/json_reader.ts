/** A JSON object as read from a document: string keys, values not yet checked. */
export type JsonMap = Record<string, unknown>;

/** A document value of the wrong type, or a required key that is absent or null. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a format error naming what was expected. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonFormatError(`${what}: expected an object, found ${typeName(value)}`);
  return value;
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}": expected ${expected}, found ${typeName(value)}`);
}

function missing(key: string): JsonFormatError {
  return new JsonFormatError(`"${key}" is required`);
}

/** Absent or null gives undefined; any other value must be a string. */
export function optionalString(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a string', value);
}

export function requiredString(map: JsonMap, key: string): string {
  const value = optionalString(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

export function optionalBoolean(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean', value);
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw wrongType(key, 'a number', value);
}

export function requiredNumber(map: JsonMap, key: string): number {
  const value = optionalNumber(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

/** Any JSON number, truncated toward zero; absent or null gives the fallback. */
export function truncatedInteger(map: JsonMap, key: string, fallback: number): number {
  const value = optionalNumber(map, key);
  return value === undefined ? fallback : Math.trunc(value);
}

export function optionalList(map: JsonMap, key: string): unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw wrongType(key, 'a list', value);
}

export function requiredList(map: JsonMap, key: string): unknown[] {
  const value = optionalList(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

/** A list whose every element is an object, each read by `read`; one bad element fails the whole list. */
export function requiredObjectList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  return requiredList(map, key).map((element, index) => read(asJsonMap(element, `"${key}"[${index}]`)));
}

export function optionalStringList(map: JsonMap, key: string): string[] | undefined {
  const list = optionalList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (typeof element !== 'string') throw wrongType(`${key}[${index}]`, 'a string', element);
    return element;
  });
}
