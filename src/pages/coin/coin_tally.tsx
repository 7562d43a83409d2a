/*
 * Renders the two counts with the coin's own faces as their labels. The values and the coin kind
 * come in as props, so the faces match the coin the caller names, not the stored preference.
 */
import { CoinSide, CoinTypeExtension, type CoinType } from '../../models/coin';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AssetImage } from '../../widgets/asset_image';

/** The heads image and count, then the tails image and count. */
export function CoinTally({ coinType, heads, tails }: { readonly coinType: CoinType; readonly heads: number; readonly tails: number }) {
  // The localized side names serve as the images' alternative text; without them the two bare
  // numbers could not be told apart by a screen reader.
  const l10n = useAppLocalizations();
  return (
    <span className="coin-tally" data-testid="coin-tally">
      <AssetImage name={CoinTypeExtension.imageName(coinType, CoinSide.heads)} width={18} height={18} alt={l10n.coin_heads} />
      <span className="coin-tally__count" data-testid="coin-heads">
        {heads}
      </span>
      <AssetImage name={CoinTypeExtension.imageName(coinType, CoinSide.tails)} width={18} height={18} alt={l10n.coin_tails} />
      <span className="coin-tally__count" data-testid="coin-tails">
        {tails}
      </span>
    </span>
  );
}
