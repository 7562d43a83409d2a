/*
 * Builds the coin tab around one view model and decides when that model must be set up. The wanted
 * coin kind comes from the preferences and the brightness from the appearance; an effect compares
 * both with what the model was last set up for. Taps, swipes and the flip button end in the same
 * toss function, which passes the current settings to the model. The tally, the clip and the
 * enabled state of the buttons are read from the model on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { usePreferenceStore } from '../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { defaultCoinType } from '../../models/coin';
import { showActionSheet, useNavigator } from '../../platform/navigator';
import { ServiceContainer } from '../../services/container/service_container';
import { PreferenceStore } from '../../services/preference/preference_store';
import { Logger } from '../../utils/logger';
import { Utils } from '../../utils/utils';
import { ImageButton, PrimaryButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../widgets/navigation_bar';
import { useAppearance } from '../../widgets/styles/appearance';
import { SettingsButton } from '../home_page/open_settings';
import { CoinArea } from './coin_area';
import { CoinConfigView } from './coin_config_view';
import { CoinTally } from './coin_tally';
import type { CoinViewModel } from './coin_view_model';
import { useOwnedModel } from '../../utils/use_owned_model';
import { CoinViewStatus } from './coin_view_status';
import { createAppCoinViewModel } from './create_coin_view_model';
import './coin_page.css';

export interface CoinPageProps {
  /** Where the view model comes from: the app's services unless a test or benchmark says otherwise. */
  readonly createViewModel?: () => CoinViewModel;
}

/** The coin tab: the tally, the coin clip, the flip and options buttons. */
export function CoinPage({ createViewModel = createAppCoinViewModel }: CoinPageProps) {
  const [logger] = useState(() => new Logger('CoinPage'));
  const l10n = useAppLocalizations();
  const preferences = usePreferenceStore();
  const navigator = useNavigator();
  const { brightness } = useAppearance();
  const model = useOwnedModel(createViewModel, () => logger.debug('Disposing CoinPageState'));
  // A ref and not state, because the effect must see the new value at once and changing it should
  // cause no render.
  const setupScheduled = useRef(false);

  const wantedType = preferences.coinType;
  // The error status is left out on purpose of this condition: a failed set-up is not repeated by
  // itself but waits for Retry, or for another coin kind or brightness, which makes the value
  // below true.
  const needsSetup =
    model.status === CoinViewStatus.uninitialized || (model.status === CoinViewStatus.idle && model.currentPlayer === undefined);
  const changed = wantedType !== model.coinType || brightness !== model.brightness;
  useEffect(() => {
    // One set-up at a time: the flag stays up until the promise settles, whether the set-up worked
    // or not.
    if (setupScheduled.current || (!needsSetup && !changed) || model.isDisposed) return;
    setupScheduled.current = true;
    void model.setupCoin(brightness, wantedType).finally(() => {
      setupScheduled.current = false;
    });
  }, [model, needsSetup, changed, brightness, wantedType]);

  const idle = model.status === CoinViewStatus.idle;
  const toss = () => {
    // The buttons are disabled outside idle, but the coin area calls this for each tap or swipe,
    // so the status has to be checked here as well.
    if (!idle) {
      logger.debug('Roll requested but button is disabled. Ignoring.');
      return;
    }
    // Coin kind, haptics and sound are read at the moment of the toss, so a change in the settings
    // applies from the next toss.
    const store = ServiceContainer.get(PreferenceStore);
    logger.debug('Roll requested. Forwarding to view model.');
    void model.roll(brightness, store.coinType, store.isHapticOn, store.isSoundOn);
  };
  // Repeats the set-up that failed with the model's own kind and brightness; the page's values
  // step in when the model has none yet.
  const retry = () => void model.setupCoin(model.brightness ?? brightness, model.coinType ?? wantedType);
  const confirmReset = async () => {
    const choice = await showActionSheet(navigator, {
      message: l10n.coin_confirm_reset,
      actions: [{ label: l10n.coin_reset_counter, value: 'reset', destructive: true }],
      cancelLabel: l10n.common_cancel,
    });
    // Any answer but the destructive one, such as a cancelled sheet, leaves the tally as it is.
    if (choice === 'reset') void model.resetCoinCounts();
  };

  return (
    <div className="coin-page" data-testid="coin-page">
      <NavigationBar
        backgroundColor="var(--dc-pageBackground)"
        leading={<SettingsButton />}
        middle={<CoinTally coinType={model.coinType ?? defaultCoinType} heads={model.userState.headsCount} tails={model.userState.tailsCount} />}
        trailing={<ImageButton icon={IconGlyph.reset} label={l10n.coin_reset_counter} onPressed={idle ? () => void confirmReset() : undefined} />}
      />
      <CoinArea model={model} onToss={toss} onRetry={retry} label={l10n.coin_flip} />
      <div className="coin-page__buttons">
        <ImageButton
          icon={IconGlyph.more}
          label={l10n.common_more}
          filled
          onPressed={idle ? () => void Utils.showModalSheet(<CoinConfigView />, { navigator }) : undefined}
        />
        <PrimaryButton title={l10n.coin_flip} onPressed={idle ? toss : undefined} />
        <span className="coin-page__placeholder" aria-hidden="true" />
      </div>
    </div>
  );
}
