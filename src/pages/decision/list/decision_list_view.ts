import type { Decision } from '../../../models/decision';
import type { DecisionRepository } from '../../../services/repositories/decision_repository';

export type EmptyMessageKey = 'decision_no_content' | 'decision_no_content_contains_this_tag';

/** What the decision list shows for the library and the search text. */
export interface DecisionListView {
  readonly showsSearchBar: boolean;
  readonly showsTagChips: boolean;
  readonly showsCreateButton: boolean;
  /** The rows, in the library's order; empty when the empty view shows. */
  readonly rows: readonly Decision[];
  /** The empty view's message, when there are no rows. */
  readonly emptyMessage: EmptyMessageKey | undefined;
}

type LibraryReader = Pick<DecisionRepository, 'decisions' | 'tags' | 'keyTag' | 'searchDecisions'>;

/**
 * An empty search gives the chosen tag's wheels; any other text searches every wheel, whatever the
 * tag. The tag message shows only when a chosen tag holds no wheel and nothing is searched.
 */
export function decisionListView(library: LibraryReader, searchText: string): DecisionListView {
  const searching = searchText !== '';
  const hasDecisions = library.decisions.length > 0;
  const rows = hasDecisions ? library.searchDecisions(searchText) : [];
  let emptyMessage: EmptyMessageKey | undefined;
  if (rows.length === 0) {
    emptyMessage = hasDecisions && !searching && library.keyTag ? 'decision_no_content_contains_this_tag' : 'decision_no_content';
  }
  return {
    showsSearchBar: hasDecisions,
    showsTagChips: library.tags.length > 0 && !searching,
    showsCreateButton: !searching,
    rows,
    emptyMessage,
  };
}
