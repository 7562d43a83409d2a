/*
 * Lists the stored number draws in the shared history page, with deleting and clearing passed on
 * to the decision repository.
 */
import { useState } from 'react';
import type { History, NumberHistoryPayload } from '../../models/history';
import { ServiceContainer } from '../../services/container/service_container';
import { DecisionRepository } from '../../services/repositories/decision_repository';
import { HistoryPage } from '../history/history_page';

/** The number draws' results, newest first. */
export function NumberHistoryPage() {
  const repository = ServiceContainer.get(DecisionRepository);
  // Created once in the state initialiser, so a new render passes the same stream on and does not
  // start another watch.
  const [stream] = useState(() => repository.watchNumberHistory());
  return (
    <HistoryPage<NumberHistoryPayload>
      historyStream={stream}
      rowBuilder={(entry: History<NumberHistoryPayload>) => <span className="ds-body">{entry.payload.result}</span>}
      onDelete={(entry) => void repository.deleteNumberHistoryById(entry.id)}
      onClear={() => void repository.clearNumberHistory()}
    />
  );
}
