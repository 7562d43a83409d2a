import { isJsonMap, type JsonMap } from '../../../models/json_reader';

// Kept apart from the column definitions: the repository reads stored maps with the first
// screen's code, which the query builder is not part of.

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
 * The map a stored JSON object text holds. Text that is not an object does not fail the query
 * that read it (one bad row would hide every other one): it reads as an empty map that
 * `unreadableMapFault` names the fault of, and the reading of that row's record fails.
 */
export function readJsonMap(text: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return unreadableMap(`Stored detail is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  return isJsonMap(value) ? value : unreadableMap('Stored detail is not a JSON object');
}
