/*
 * Lists past coin tosses by handing the repository's history stream to the shared history page,
 * with a row layout of its own. Deleting one entry or clearing them goes straight to the
 * repository; no list is kept or corrected here.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { CoinSideExtension, CoinTypeExtension } from '../../models/coin';
import type { CoinHistoryPayload, History } from '../../models/history';
import { ServiceContainer } from '../../services/container/service_container';
import { DecisionRepository } from '../../services/repositories/decision_repository';
import { AssetImage } from '../../widgets/asset_image';
import { HistoryPage } from '../history/history_page';

/** The coin's results, newest first: the side's image and name. */
export function CoinHistoryPage() {
  const l10n = useAppLocalizations();
  const repository = ServiceContainer.get(DecisionRepository);
  // The lazy initializer opens the watch on mount and later renders reuse it. Calling
  // watchCoinHistory in the render body would ask for another watch on each render.
  const [stream] = useState(() => repository.watchCoinHistory());
  return (
    <HistoryPage<CoinHistoryPayload>
      historyStream={stream}
      rowBuilder={(entry: History<CoinHistoryPayload>) => (
        <span className="coin-history-row">
          <AssetImage name={CoinTypeExtension.imageName(entry.payload.coinType, entry.payload.side)} width={44} height={44} />
          <span className="ds-body">{CoinSideExtension.displayName(entry.payload.side, l10n)}</span>
        </span>
      )}
      onDelete={(entry) => void repository.deleteCoinHistoryById(entry.id)}
      onClear={() => void repository.clearCoinHistory()}
    />
  );
}
