/**
 * Types the policy builder, callable without arguments, and its analytics hosts.
 */
export function contentSecurityPolicy(env?: Record<string, string | undefined>, scriptHashes?: readonly string[]): string;
export const ANALYTICS_HOSTS: readonly string[];
export const ANALYTICS_SCRIPT_HOST: string;
