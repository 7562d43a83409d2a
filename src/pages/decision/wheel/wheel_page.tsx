import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePreferenceStore } from '../../../app_shell/app_notifiers';
import { useHeldPress, useHomeStart, type HomeStart } from '../../../app_shell/home_start';
import { useAppLocale, useAppLocalizations } from '../../../l10n/l10n_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ThemeManager } from '../../../managers/theme_manager';
import { TtsManager } from '../../../managers/tts_manager';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { haptics } from '../../../platform/haptics';
import { showAlertDialog, useNavigator } from '../../../platform/navigator';
import { ServiceContainer } from '../../../services/container/service_container';
import { PreferenceStore } from '../../../services/preference/preference_store';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { ShareService } from '../../../services/share/share_service';
import { Logger } from '../../../utils/logger';
import { useActionContext } from '../../../utils/use_action_context';
import { SoundPlayer } from '../../../utils/sound_player';
import { useOwned } from '../../../utils/use_owned';
import { ImageButton, PrimaryButton } from '../../../widgets/buttons';
import { DecisionTitle } from '../../../widgets/decision_title';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { openDecisionEditor } from '../editor/decision_editor_entry';
import { DecisionResult, type DecisionResultHandle } from './decision_result';
import { Wheel, type WheelProps } from './wheel';
import { openWheelConfig } from './wheel_config_view';
import { SettingsButton } from '../../home_page/open_settings';
import { openDecisionList } from '../list/open_decision_list';
import { WheelState } from './wheel_slice_state';
import { WheelViewModel } from './wheel_view_model';
import { SnapshotWheelRepository } from './snapshot_wheel_repository';
import { firstDiscPicture } from './first_disc';
import './wheel_page.css';

/**
 * The sample's id in a language: the same on every start, so its results (stored under it) are
 * found again after a restart.
 */
export function sampleDecisionId(localeName: string): string {
  // An FNV-1a style hash. The id depends on both constants and on the order of xor and
  // multiplication, so changing any of them gives the samples new ids and cuts them off from
  // results stored under the old ones.
  let hash = 0xcbf29ce484222325n;
  // Iterates by code point, so a surrogate pair counts as one step. Each product is cut back to 64
  // bits; without that the BigInt would keep growing.
  for (const char of localeName)
    hash = BigInt.asUintN(64, (hash ^ BigInt(char.codePointAt(0)!)) * 0x100000001b3n);
  // Padding keeps leading zeros, so the last group has 12 digits even for a small hash: abc
  // becomes 0000000000000abc and then 000000000abc. Only the low 48 bits reach the id.
  return `5a3c1e2e-7b7d-4c8e-9f4e-${hash.toString(16).padStart(16, '0').slice(-12)}`;
}

/** The sample shown while no decision is on the wheel. */
export function makeDefaultDecision(l10n: AppLocalizations): Decision {
  const names = [
    l10n.decision_default_option_1,
    l10n.decision_default_option_2,
    l10n.decision_default_option_3,
    l10n.decision_default_option_4,
    l10n.decision_default_option_5,
    l10n.decision_default_option_6,
  ];
  const sample = new Decision({
    name: l10n.decision_default_question,
    options: names.map((name) => new Option(name)),
  });
  // Set on every new sample, so that two samples built for the same language share one id although
  // they are different objects.
  sample.id = sampleDecisionId(l10n.localeName);
  return sample;
}

/** The app's view model; on a home shown from its snapshot, showing the snapshot's decision until the library arrives. */
function createAppViewModel(start: HomeStart | undefined): WheelViewModel {
  const library = ServiceContainer.get(DecisionRepository);
  return new WheelViewModel({
    tts: new TtsManager(),
    preferences: ServiceContainer.get(PreferenceStore),
    repository: start ? new SnapshotWheelRepository(library, start.keyDecision) : library,
    playSound: (effect) => SoundPlayer.play(effect),
    haptics: haptics(),
  });
}

/**
 * The page's own view model: made with the page, disposed with it (and made again after a
 * remount), showing the sample of the user's language when there is no key decision.
 */
function useWheelViewModel(
  createViewModel: () => WheelViewModel,
  l10n: AppLocalizations,
  localeKey: string,
): WheelViewModel {
  const makeSample = () => makeDefaultDecision(l10n);
  const viewModel = useOwned(() => {
    // The sample is set before the view model is handed out, so the first render already has a
    // decision to show.
    const created = createViewModel();
    created.showSample(localeKey, makeSample);
    return created;
  });
  // Covers a language change while the page stays mounted. It also runs once after mounting,
  // repeating the call above with the same key, so showSample has to accept that.
  useLayoutEffect(
    () => viewModel.showSample(localeKey, () => makeDefaultDecision(l10n)),
    [viewModel, localeKey, l10n],
  );
  // React renders the page again when pageRevision differs from the last value it read, so a
  // change that should show on the page must alter that number. The subscribe function is new on
  // each render, which makes React subscribe afresh; addListener therefore has to return the
  // matching remover.
  useSyncExternalStore(
    (onChange) => viewModel.addListener(onChange),
    () => viewModel.pageRevision,
  );
  return viewModel;
}

/** The wheel's state, for the parts of the page that show it: only they are drawn again when it changes. */
function useWheelState(viewModel: WheelViewModel): WheelState {
  return useSyncExternalStore(
    (onChange) => viewModel.addListener(onChange),
    () => viewModel.wheelState,
  );
}

/** The page's wheel, drawn in the state the view model reports back to it. */
function PageWheel({
  viewModel,
  ...props
}: Omit<WheelProps, 'wheelState'> & { readonly viewModel: WheelViewModel }) {
  return <Wheel {...props} wheelState={useWheelState(viewModel)} />;
}

interface WheelButtonsProps {
  readonly viewModel: WheelViewModel;
  readonly onOptions: () => void;
  readonly onReset: () => void;
  readonly onEdit: () => void;
}

/** The options, reset and edit buttons: enabled only while the disc does not turn. */
function WheelButtons({ viewModel, onOptions, onReset, onEdit }: WheelButtonsProps) {
  const l10n = useAppLocalizations();
  const idle = useWheelState(viewModel) !== WheelState.spinning;
  return (
    <div className="wheel-page__buttons">
      <ImageButton
        icon={IconGlyph.more}
        label={l10n.decision_options}
        filled
        onPressed={idle ? onOptions : undefined}
      />
      <PrimaryButton title={l10n.decision_reset_wheel} onPressed={idle ? onReset : undefined} />
      <ImageButton
        icon={IconGlyph.edit}
        label={l10n.common_edit}
        filled
        onPressed={idle ? onEdit : undefined}
      />
    </div>
  );
}

/**
 * The result text. While the disc turns it changes on nearly every frame: the new text is handed
 * straight to the shown result instead of rendering the page or this component again.
 */
function WheelResult({ viewModel }: { readonly viewModel: WheelViewModel }) {
  const result = useRef<DecisionResultHandle>(null);
  // Frozen at the first render, so the text prop stays the same and a later render passes no newer
  // text that could compete with show().
  const [first] = useState(() => viewModel.result);
  // Shows the current text once before listening, since it may have changed between the render and
  // this effect. The remover returned by addListener serves as the cleanup, so a replaced view
  // model stops writing here.
  useLayoutEffect(() => {
    result.current?.show(viewModel.result);
    return viewModel.addListener(() => result.current?.show(viewModel.result));
  }, [viewModel]);
  return <DecisionResult ref={result} text={first} />;
}

export interface WheelPageProps {
  /** Where the page's view model comes from: the app's services unless a test or benchmark says otherwise. */
  readonly createViewModel?: () => WheelViewModel;
}

/**
 * On a home shown from its snapshot, lets the held press go once the library's state is on the
 * page (the wheel has taken it in its own layout effect, which runs before this one).
 */
function useReleaseHeldPresses(start: HomeStart | undefined): void {
  useLayoutEffect(() => {
    if (start?.isLibraryLoaded()) start.presses.release();
  });
}

/** The wheel tab: the question, the result, the wheel and its buttons. */
export function WheelPage({ createViewModel }: WheelPageProps) {
  const [logger] = useState(() => new Logger('WheelPage'));
  const start = useHomeStart();
  const hold = useHeldPress();
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const preferences = usePreferenceStore();
  const navigator = useNavigator();
  const actionContext = useActionContext();
  const viewModel = useWheelViewModel(createViewModel ?? (() => createAppViewModel(start)), l10n, locale.toString());
  useReleaseHeldPresses(start);

  const decision = viewModel.shownDecision;
  const openList = () => hold(() => void openDecisionList(navigator));
  // Held, a slice tap goes to the same option, wherever the library puts it (or nowhere).
  const heldSliceTap = (index: number) => {
    const optionId = decision.options[index]?.id;
    hold(() => {
      const now = viewModel.shownDecision.options.findIndex((option) => option.id === optionId);
      if (now >= 0) viewModel.onWheelSliceTapped(now);
    });
  };
  const shuffle = async () => {
    const confirmed = await showAlertDialog(navigator, {
      title: l10n.decision_shuffle_alert,
      actions: [
        { label: l10n.common_cancel, value: false },
        { label: l10n.decision_shuffle, value: true, isDefault: true },
      ],
    });
    if (confirmed) viewModel.onWheelShuffle();
  };
  const share = () => {
    logger.info('Share wheel');
    void ServiceContainer.get(ShareService).shareDecision(viewModel.shownDecision, actionContext);
  };

  return (
    <div className="wheel-page" data-testid="wheel-page">
      <NavigationBar
        backgroundColor="var(--dc-pageBackground)"
        leading={<SettingsButton logger={logger} />}
        trailing={
          <ImageButton
            icon={IconGlyph.list}
            label={l10n.decision_title}
            showBadge={!viewModel.keyDecision}
            onPressed={openList}
          />
        }
      />
      <div className="wheel-page__body">
        <div className="wheel-page__header">
          <div className="wheel-page__title">
            <DecisionTitle
              emoji={decision.icon}
              title={decision.name}
              onTap={() => {
                logger.info('Go to wheel list');
                openList();
              }}
            />
          </div>
          <div className="wheel-page__result">
            <WheelResult viewModel={viewModel} />
          </div>
        </div>
        <div className="wheel-page__wheel">
          <PageWheel
            viewModel={viewModel}
            decision={decision}
            margin={16}
            spinDuration={preferences.wheelSpinDuration}
            theme={ThemeManager.getTheme(preferences.theme)}
            hideWeights={decision.hideWeights ?? preferences.hideWeight}
            onSpin={viewModel.onWheelSpin}
            onNoEnabledItems={viewModel.onNoEnabledItems}
            onSelectionChanged={viewModel.onWheelSelectionChanged}
            onStateChanged={viewModel.onWheelStateChanged}
            onSliceTapped={start ? (index) => heldSliceTap(index) : viewModel.onWheelSliceTapped}
            holdPress={start ? hold : undefined}
            firstPicture={createViewModel ? undefined : firstDiscPicture()}
          />
        </div>
        <WheelButtons
          viewModel={viewModel}
          onOptions={() =>
            hold(() =>
              openWheelConfig(navigator, {
                decisionId: viewModel.shownDecision.id,
                onShuffle: () => void shuffle(),
                onShare: share,
              }),
            )
          }
          onReset={() =>
            hold(() => {
              logger.info('Reset wheel');
              viewModel.resetWheel();
            })
          }
          onEdit={() =>
            hold(() => {
              logger.info('Edit wheel');
              void openDecisionEditor(navigator, {
                kind: 'existing',
                decision: viewModel.shownDecision.copy(),
                makeKeyDecision: !viewModel.keyDecision,
              });
            })
          }
        />
      </div>
    </div>
  );
}
