export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The object a stored text holds when it is JSON of the expected `format`; nothing when the text is
 * missing, of another format or does not read.
 */
export function readStoredRecord(text: string | undefined, format: number): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(stored) && stored.format === format ? stored : undefined;
}
