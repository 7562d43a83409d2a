import type { Decision } from '../../models/decision';

/**
 * The lower-cased name, description and option names of a decision, one a line (a search text
 * never holds a line break, so no match runs across two of them).
 */
export function searchTextOf(decision: Decision): string {
  return [decision.name, decision.description ?? '', ...decision.options.map((option) => option.name)]
    .join('\n')
    .toLowerCase();
}
