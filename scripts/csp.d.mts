/**
 * Gives TypeScript importers the types of the plain JavaScript policy module.
 */
export function contentSecurityPolicy(env?: Record<string, string | undefined>): string;
export const ANALYTICS_HOSTS: readonly string[];
export const ANALYTICS_SCRIPT_HOST: string;
