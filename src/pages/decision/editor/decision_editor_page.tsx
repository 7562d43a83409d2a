/*
 * Runs the screen where a decision is built or changed. A single model, created on the first
 * render, holds the working decision; the list, the toolbar, the emoji panel and the pages pushed
 * from here all change that model, and the page renders again when its list revision moves. Saving
 * cleans the options, asks for a refusal reason, stores through the view model, shows an ad if
 * that service exists, then closes. Cancel and the back action share one path that may end in the
 * same save. A ref named open tells the asynchronous steps whether the page is still there when
 * they resume.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePreferenceStore } from '../../../app_shell/app_notifiers';
import { useAppLocale, useAppLocalizations } from '../../../l10n/l10n_context';
import { ThemeManager } from '../../../managers/theme_manager';
import { HexColor } from '../../../models/hex_color';
import { Option } from '../../../models/option';
import { afterNextFrame } from '../../../platform/frames';
import { hideKeyboard } from '../../../platform/keyboard';
import { showActionSheet, useBackInterceptor, useCloseRoute, useNavigator } from '../../../platform/navigator';
import { useKeyboardInset } from '../../../platform/navigator/keyboard_inset';
import { ServiceContainer } from '../../../services/container/service_container';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { Logger } from '../../../utils/logger';
import { useActionContext } from '../../../utils/use_action_context';
import { Utils } from '../../../utils/utils';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { progressOverlay } from '../../../widgets/progress_overlay';
import { storageUnavailableTexts } from '../../../widgets/storage_unavailable_texts';
import { DecisionStyles } from '../../../widgets/styles/decision_styles';
import { DecisionEditorModel, type DecisionEditorInput } from './decision_editor_model';
import { DecisionEditorViewModel } from './decision_editor_view_model';
import { appEditorServices, type EditorServices } from './editor_services';
import { EditorList, type EditorListHandle } from './editor_list';
import { EditorToolbar } from './editor_toolbar';
import { saveRefusal } from './editor_rules';
import { openOptionColorSheet } from './option_color_sheet';
import { saveFailureMessage } from './save_failure';
import './decision_editor_page.css';

/**
 * The panel's code is fetched the first time it is rendered, and the Suspense fallback further
 * down fills its place until then. React.lazy needs the panel to be the module's default export.
 */
const EmojiPanel = lazy(() => import('./emoji_panel'));

/**
 * Whatever is left after the two members below are taken out is passed whole to the model's
 * constructor, so a new starting value belongs in DecisionEditorInput.
 */
export interface DecisionEditorPageProps extends DecisionEditorInput {
  /** Where the page stores what it made: the app's repository unless a test says otherwise. */
  readonly createViewModel?: () => DecisionEditorViewModel;
  /** The outside services it calls (ads, sharing, the tag page); those not built yet are absent. */
  readonly services?: EditorServices;
}

/**
 * Looks the repository up when called, not when the module loads, so it has to be registered in
 * the container before the first render of the editor.
 */
function createAppViewModel(): DecisionEditorViewModel {
  return new DecisionEditorViewModel(ServiceContainer.get(DecisionRepository));
}

/** Creates a decision or edits one: its question, emoji and options with weights and colours. */
export function DecisionEditorPage({ createViewModel = createAppViewModel, services: givenServices, ...input }: DecisionEditorPageProps) {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const actionContext = useActionContext();
  const closeRoute = useCloseRoute();
  const preferences = usePreferenceStore();
  const [logger] = useState(() => new Logger('DecisionEditorPage'));
  // The input is read once, on the first render. Later prop changes do not reach the model, so a
  // different decision needs a newly mounted page.
  const [model] = useState(() => new DecisionEditorModel(input));
  const [viewModel] = useState(createViewModel);
  const [services] = useState(() => givenServices ?? appEditorServices());
  const [showEmojiPicker, setShowEmojiPicker] = useState(false);
  // The toolbar and the list's last rows stay above the on-screen keyboard.
  const keyboardInset = useKeyboardInset();
  const [saving, setSaving] = useState(false);
  const listRef = useRef<EditorListHandle>(null);
  // Tells code that resumes after an await or a frame whether the page is still open. A ref fits
  // because it changes without a render and every closure reads its current value.
  const open = useRef(true);
  // The snapshot is the revision, not the decision, since an object changed in place would compare
  // equal and cause no render. The subscribe function is passed detached from the model, so it
  // must work without its receiver and keep its identity, or React would subscribe again on each
  // render.
  useSyncExternalStore(model.subscribe, () => model.listRevision);

  useEffect(() => {
    // Set again here and not just in the ref's initial value: React's strict mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave a mounted page
    // marked as closed.
    open.current = true;
    // Loading starts when the editor opens, ahead of the showInterstitialAd call in save.
    services.ads?.loadInterstitialAd();
    return () => {
      open.current = false;
    };
  }, [services]);

  const theme = ThemeManager.getTheme(preferences.theme);
  // Measured once for the label in the current language and then shared by the option rows.
  // Rounding up keeps a fractional width from cutting the text: 41.2 becomes 42.
  const [weightWidth] = useState(() => Math.ceil(Utils.textWidth(l10n.decision_option_weight, DecisionStyles.body())));

  const close = useCallback(() => {
    // Cleared before the route goes, so a pending frame callback or a save still waiting sees the
    // page as closed even if unmounting comes later.
    open.current = false;
    closeRoute();
  }, [closeRoute]);

  const save = async () => {
    hideKeyboard();
    // The Save button is disabled while saving, but the sheet opened by cancel can lead here too,
    // so the check is needed in both places.
    if (saving) return;
    // Runs before the refusal check, so the decision is judged without its invalid options. Their
    // removal stays in effect even when the save is then refused.
    model.removeInvalidOptions();
    const refusal = saveRefusal(model.decision, l10n);
    if (refusal) {
      Utils.showToast(refusal);
      return;
    }
    // Set only after the refusal check, so a refused save leaves the button usable.
    setSaving(true);
    try {
      await viewModel.saveDecision(model.decision, model.becomesKeyDecision);
    } catch (error) {
      logger.error('Failed to save decision', { error });
      // The editor stays open with its contents after a failure, and the button has to work again
      // for another try.
      setSaving(false);
      const message = saveFailureMessage(error, l10n, storageUnavailableTexts(locale.languageCode, locale.scriptCode));
      void Utils.showAlert(l10n.common_ok, message, { title: l10n.error_title, navigator });
      return;
    }
    // The user may have left while the record was being written; then there is no ad to show and
    // no route to close.
    if (!open.current) return;
    try {
      const ads = services.ads;
      if (ads) await progressOverlay.run(() => ads.showInterstitialAd());
    } catch (error) {
      // Saved already: the editor stays open, and a second Save stores the same decision again.
      logger.error('Failed to show interstitial ad', { error });
      setSaving(false);
      return;
    }
    setSaving(false);
    // Checked a second time because the page can also go away while the ad is showing, and closing
    // again could act on a route that is not this one.
    if (open.current) close();
  };

  const cancel = async () => {
    hideKeyboard();
    // An empty decision closes without a question even if the model reports changes, as there is
    // nothing worth keeping.
    if (model.decision.isEmpty || !model.hasChanges) {
      close();
      return;
    }
    const choice = await showActionSheet(navigator, {
      actions: [
        { label: l10n.decision_discard_changes, value: 'discard', destructive: true },
        { label: l10n.decision_save_changes, value: 'save' },
      ],
      cancelLabel: l10n.common_cancel,
    });
    // A result other than these two, such as cancelling the sheet, leaves the editor as it was.
    // The save branch goes through the same checks as the button, so a refused or failed save also
    // keeps the page open.
    if (choice === 'discard') close();
    else if (choice === 'save') await save();
  };
  const cancelRef = useRef(cancel);
  // Has no dependency list on purpose: it runs after each render, so the ref holds the cancel
  // closure with the current saving state. The interceptor below can then keep one unchanging
  // callback and still call the latest version.
  useEffect(() => {
    cancelRef.current = cancel;
  });
  const onBack = useCallback(() => void cancelRef.current(), []);
  useBackInterceptor(onBack);

  const addBlankOption = useCallback(() => {
    model.addOptions([new Option('')]);
    // The new row exists only after the model's change has been rendered, so the focus waits a
    // frame. The page may have closed by then, hence the check.
    afterNextFrame(() => {
      if (open.current) listRef.current?.focusLastOption();
    });
  }, [model]);

  const onDone = useCallback(
    (index: number) => {
      logger.info('On editing complete');
      hideKeyboard();
      // Finishing the last option opens another blank one, so a list can be typed without leaving
      // the keyboard. With three options, index 2 adds a fourth, while index 1 just hides the
      // keyboard.
      if (index === model.decision.options.length - 1) addBlankOption();
    },
    [logger, model, addBlankOption],
  );

  const onRemove = useCallback((index: number) => model.removeOptionAt(index), [model]);

  const onPickColor = useCallback(
    (option: Option, shown: string) => {
      // The round trip through HexColor stores the colour in the one notation toHex writes,
      // whatever form the sheet returned.
      void openOptionColorSheet(navigator, shown, (color) => model.setOptionColor(option, HexColor.toHex(HexColor.fromHex(color))));
    },
    [navigator, model],
  );

  const toggleEmojiPicker = (show: boolean) => {
    // The keyboard goes first, since the panel takes the toolbar's place at the bottom of the
    // page. The reverse case is handled in onFieldFocus, which closes the panel.
    hideKeyboard();
    setShowEmojiPicker(show);
  };

  const openTools = async () => {
    const tool = await showActionSheet(navigator, {
      actions: [
        { label: l10n.decision_option_remove_duplicated, value: 'duplicates' },
        { label: l10n.decision_option_shuffle, value: 'shuffle' },
        { label: l10n.decision_option_sort, value: 'sort' },
      ],
      cancelLabel: l10n.common_cancel,
    });
    if (tool === 'duplicates') {
      const removed = model.removeDuplicates();
      // Zero removed gets its own message instead of a count of 0.
      Utils.showToast(removed === 0 ? l10n.decision_option_no_duplicated : l10n.decision_option_removed_duplicated(removed));
    } else if (tool === 'shuffle') model.shuffle();
    else if (tool === 'sort') model.sortByName();
  };

  const openBulkEditor = async () => {
    // Loaded on demand, so the page's code is fetched on first use; later openings get the module
    // already loaded.
    const { DecisionQuickEditPage } = await import('./decision_quick_edit_page');
    void navigator.push(<DecisionQuickEditPage onImport={(added) => model.addOptions(added)} />, {
      name: '/decision/quickedit',
      presentation: 'page',
    });
  };

  const openSettings = async () => {
    const { DecisionSettingsPage } = await import('./decision_settings_page');
    void navigator.push(<DecisionSettingsPage decision={model.decision} onChanged={(changed) => model.setDecision(changed)} />, {
      name: '/decision/settings',
      presentation: 'page',
    });
  };

  const openTagPage = services.openTagPage;
  // Stays undefined without a tag page, and the list then leaves out the tags row altogether.
  const openTags = openTagPage
    ? async () => {
        await openTagPage(navigator, model.decision, !model.isNew);
        // The same object is handed back once the tag page's promise resolves, so the model takes
        // part in changes made to the decision outside it.
        model.setDecision(model.decision);
      }
    : undefined;

  const shareDecision = services.shareDecision;
  const share = shareDecision
    ? () => {
        logger.info('Share wheel');
        void shareDecision(model.decision, actionContext);
      }
    : undefined;

  return (
    <div className="decision-editor" data-testid="decision-editor" style={{ paddingBottom: keyboardInset }}>
      <NavigationBar
        backgroundColor="var(--dc-groupedBackground)"
        leading={
          <button type="button" className="pl-pressable pl-fade-on-press editor-nav-button ds-body" onClick={() => void cancel()}>
            {l10n.common_cancel}
          </button>
        }
        trailing={
          <button
            type="button"
            className="pl-pressable pl-fade-on-press editor-nav-button ds-primaryBoldBody"
            disabled={saving}
            onClick={() => void save()}
          >
            {l10n.common_save}
          </button>
        }
      />
      <EditorList
        ref={listRef}
        model={model}
        l10n={l10n}
        theme={theme}
        weightWidth={weightWidth}
        showEmojiPicker={showEmojiPicker}
        onToggleEmojiPicker={toggleEmojiPicker}
        onRemove={onRemove}
        onDone={onDone}
        onPickColor={onPickColor}
        onAddOption={addBlankOption}
        onBulkAdd={() => void openBulkEditor()}
        onSettings={() => void openSettings()}
        onTags={openTags ? () => void openTags() : undefined}
        onFieldFocus={(entering) => {
          // Moving between two fields closes the emoji panel as well, but is not logged as a new
          // focus.
          if (entering) logger.debug('Focus changed: true');
          setShowEmojiPicker(false);
        }}
        onFocusLeft={() => logger.debug('Focus changed: false')}
      />
      {showEmojiPicker ? (
        <Suspense fallback={<div className="decision-editor__emoji-loading" />}>
          <EmojiPanel
            l10n={l10n}
            onPick={(emoji) => model.setIcon(emoji)}
            onBackspace={() => model.setIcon(undefined)}
            onDone={() => setShowEmojiPicker(false)}
          />
        </Suspense>
      ) : (
        <EditorToolbar
          model={model}
          l10n={l10n}
          onOpenTools={() => void openTools()}
          onScrollToEnd={() => listRef.current?.scrollToEnd()}
          onShare={share}
        />
      )}
    </div>
  );
}
