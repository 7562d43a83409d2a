/** Where the emoji picker keeps the emoji chosen lately (its own storage key and format: a list). */
const RECENT_EMOJI_KEY = 'epr_suggested';

/** Whether the emoji picker has any recently chosen emoji to show. */
export function hasRecentEmoji(): boolean {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(RECENT_EMOJI_KEY) ?? '[]');
    return Array.isArray(stored) && stored.length > 0;
  } catch {
    // Storage refused or a damaged entry: the picker shows none either.
    return false;
  }
}
