/**
 * Types the Chromium launch flags and the executable lookup, undefined when none is found.
 */
export const CHROMIUM_ARGS: string[];
export function findChromium(): string | undefined;
