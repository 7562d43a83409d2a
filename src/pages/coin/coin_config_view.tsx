/*
 * Shows the coin's options in a modal sheet: a row that leads to the past results and a group of
 * cards, one for each coin kind in the picker's order. A tap on a card writes the kind into the
 * preference store and does nothing else. The sheet never touches the view model: the coin page
 * compares the stored kind with the one the model was set up for and starts the new set-up itself.
 */
import { usePreferenceStore } from '../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { CoinSide, CoinTypeExtension, type CoinType } from '../../models/coin';
import { useNavigator } from '../../platform/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection } from '../../widgets/list_section';
import { ModalSheet } from '../../widgets/modal_sheet';
import { SettingListTile } from '../../widgets/setting_tiles';
import { CoinHistoryPage } from './coin_history_page';
import './coin_config_view.css';

/** One kind in the picker: its two sides and, when it is the chosen kind, the check mark. */
function CoinCard({ coinType, selected, onTap }: { readonly coinType: CoinType; readonly selected: boolean; readonly onTap: () => void }) {
  // The span for the check mark is rendered on unchosen cards too, just empty, so the markup has
  // the same shape for each card. The chosen state also goes out through aria-pressed, since the
  // mark is an image.
  return (
    <button
      type="button"
      className="pl-control pl-fade-on-press coin-card"
      aria-pressed={selected}
      aria-label={coinType}
      data-testid={`coin-card-${coinType}`}
      onClick={onTap}
    >
      <span className="coin-card__sides">
        <AssetImage name={CoinTypeExtension.imageName(coinType, CoinSide.heads)} width={128} height={128} />
        <AssetImage name={CoinTypeExtension.imageName(coinType, CoinSide.tails)} width={128} height={128} />
      </span>
      <span className="coin-card__check">{selected && <AssetImage name="common_check" color="var(--dc-primary)" width={24} height={24} />}</span>
    </button>
  );
}

/** The coin's options: its history and the coin kind picker. */
export function CoinConfigView() {
  const l10n = useAppLocalizations();
  const preferences = usePreferenceStore();
  const navigator = useNavigator();
  return (
    <ModalSheet>
      <div className="coin-config">
        <DecisionListSection backgroundColor="var(--dc-modalBackground)">
          <SettingListTile
            icon={IconGlyph.history}
            title={l10n.common_history}
            showChevron
            onTap={() => void navigator.replace(<CoinHistoryPage />, { name: '/coin/history', presentation: 'fullScreenDialog' })}
          />
        </DecisionListSection>
        <div className="coin-picker" role="group" aria-label={l10n.tab_coin}>
          {CoinTypeExtension.pickerOrder.map((coinType) => (
            <CoinCard
              key={coinType}
              coinType={coinType}
              selected={preferences.coinType === coinType}
              onTap={() => {
                // The assignment is the whole selection. The card's check mark follows from
                // comparing this same preference, so no selected state is kept here that could
                // drift from the stored one.
                preferences.coinType = coinType;
              }}
            />
          ))}
        </div>
      </div>
    </ModalSheet>
  );
}
