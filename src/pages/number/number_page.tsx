/*
 * Renders the random-number tab around one controller, which supplies the range, the drawn results
 * and whether a roll is running. Generate asks the controller to draw and opens the edit sheet
 * when it declines; a configuration returned by that sheet goes back to the controller through
 * adopt. During a roll the copy, options, generate and edit buttons get no handler, so none of
 * them can start a second action.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { clipboard } from '../../platform/clipboard';
import { hideKeyboard } from '../../platform/keyboard';
import { useNavigator } from '../../platform/navigator';
import { AdService } from '../../services/ad/ad_service';
import { ServiceContainer } from '../../services/container/service_container';
import { Logger } from '../../utils/logger';
import { useOwnedModel } from '../../utils/use_owned_model';
import { Utils } from '../../utils/utils';
import { ImageButton, PrimaryButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../widgets/navigation_bar';
import { SettingsButton } from '../home_page/open_settings';
import { createAppNumberController } from './create_number_controller';
import type { NumberController } from './number_controller';
import { NumberConfigView } from './number_config_view';
import { NumberEditView } from './number_edit_view';
import { NumberResults } from './number_results';
import type { RandomNumberConfig } from './random_number_config';
import './number_page.css';

const logger = new Logger('NumberPage');

/** What the page asks of the ad service. */
export type NumberPageAds = Pick<AdService, 'loadInterstitialAd' | 'showInterstitialAd'>;

/** The ad service, when it is there; the page goes on as if no ad were due otherwise. */
function appAds(): NumberPageAds | undefined {
  return ServiceContainer.has(AdService) ? ServiceContainer.get(AdService) : undefined;
}

export interface NumberPageProps {
  /** Where the page's state comes from: the app's services unless a test or benchmark says otherwise. */
  readonly createController?: () => NumberController;
  /**
   * A function rather than a value: edit calls it each time, so a service registered after the
   * first render is still found.
   */
  readonly ads?: () => NumberPageAds | undefined;
}

/** The random-number tab: the range, the drawn numbers, and generate, options and edit. */
export function NumberPage({ createController = createAppNumberController, ads: adsOf = appAds }: NumberPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useOwnedModel(createController);
  // Loads the stored configuration once the page is shown; the defaults stand until then.
  useEffect(() => void controller.load(), [controller]);

  // The edit function below closes over this config, so the sheet opens with the values of the
  // render whose button was pressed.
  const { config, isRolling } = controller;
  // Requests the ad before the sheet opens, which gives it the editing time to load, and asks to
  // show it once the sheet has closed, with or without an edit. A sheet that returns nothing
  // leaves the controller as it was.
  const edit = async () => {
    const ads = adsOf();
    // Not awaited, so the sheet opens at once. The catch keeps a failed load from becoming an
    // unhandled rejection, and with no ad service the whole chain, catch included, is skipped.
    void ads?.loadInterstitialAd().catch(() => false);
    const edited = await Utils.showModalSheet<RandomNumberConfig>(<NumberEditView config={config} />, { navigator, label: l10n.common_edit });
    if (edited) controller.adopt(edited);
    void ads?.showInterstitialAd().catch(() => false);
  };
  const generate = () => {
    hideKeyboard();
    // A falsy result means nothing was drawn; the sheet then lets the user correct the
    // configuration.
    if (!controller.generate()) void edit();
  };
  const copy = () => {
    // With nothing to copy, the press ends here without a toast.
    const text = controller.copyText;
    if (text === undefined) return;
    // The toast waits for the write to succeed; a failed write is only logged.
    clipboard()
      .setText(text)
      .then(() => Utils.showToast(l10n.number_copied))
      .catch((error: unknown) => logger.warning(`Copy failed: ${error}`));
  };

  return (
    <div className="number-page" data-testid="number-page">
      <NavigationBar
        backgroundColor="var(--dc-pageBackground)"
        leading={<SettingsButton />}
        middle={<span data-testid="number-range">{`${config.lowerBound} ~ ${config.upperBound}`}</span>}
        trailing={<ImageButton icon={IconGlyph.clipboard} label={l10n.common_copy} onPressed={isRolling ? undefined : copy} />}
      />
      <div className="number-page__results">
        <NumberResults state={controller.resultsState} label={l10n.tab_number} />
      </div>
      <div className="number-page__buttons">
        <ImageButton
          icon={IconGlyph.more}
          label={l10n.common_more}
          filled
          onPressed={isRolling ? undefined : () => void Utils.showModalSheet(<NumberConfigView />, { navigator })}
        />
        <PrimaryButton title={l10n.number_generate} onPressed={isRolling ? undefined : generate} />
        <ImageButton icon={IconGlyph.edit} label={l10n.common_edit} filled onPressed={isRolling ? undefined : () => void edit()} />
      </div>
    </div>
  );
}
