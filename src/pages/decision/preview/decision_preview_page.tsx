/*
 * Shows a decision that was shared by link and lets the user keep a copy. The link is parsed into
 * an id and a region, the service fetches that decision from the region's backend, and the result
 * lands in one state value that selects what is drawn: spinner, error text or wheel. Loading is a
 * plain function apart from the component, so it can run without a page. Saving hands a duplicate
 * to the repository and closes the page.
 */
import { useEffect, useState } from 'react';
import { usePreferenceStore } from '../../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { ThemeManager } from '../../../managers/theme_manager';
import { Decision } from '../../../models/decision';
import { asJsonMap } from '../../../models/json_reader';
import { useCloseRoute } from '../../../platform/navigator';
import { ServiceContainer } from '../../../services/container/service_container';
import { DecisionService } from '../../../services/decision/decision_service';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { Logger } from '../../../utils/logger';
import { ActivityIndicator } from '../../../widgets/activity_indicator';
import { DecisionTitle } from '../../../widgets/decision_title';
import { ModalSheetCloseButton } from '../../../widgets/modal_sheet';
import { showModalSheet } from '../../../widgets/presenters';
import { Wheel } from '../wheel/wheel';
import { WheelState } from '../wheel/wheel_slice_state';
import { parseSharedDecisionLink } from './shared_decision_link';
import './decision_preview_page.css';

const logger = new Logger('DecisionPreviewPage');
export const FAILED_TO_LOAD = 'Failed to load wheel';

/**
 * With neither field set the page is still loading, which is its initial state. loadSharedDecision
 * sets one of the two in each result it returns.
 */
type Loaded = { readonly decision?: Decision; readonly errorMessage?: string };

/** Fetches the shared decision; every failure becomes the text shown in its place. */
export async function loadSharedDecision(decisionUri: URL, service: DecisionService): Promise<Loaded> {
  // A link that names no decision ends here, before the service is asked for anything.
  const link = parseSharedDecisionLink(decisionUri);
  if (!link) {
    logger.error(`Invalid decision uri: ${decisionUri.href}`);
    return { errorMessage: FAILED_TO_LOAD };
  }
  try {
    // Both the request and the reading of its answer stay inside the try, so a backend error, a
    // missing "detail" and a malformed decision all end in the catch below.
    const answer = asJsonMap(await service.getDecision(link.id, link.region), 'answer');
    return { decision: Decision.fromJson(asJsonMap(answer['detail'], 'detail')) };
  } catch (error) {
    logger.error(FAILED_TO_LOAD, { error });
    // The page shows the error's own text here, while the fixed text goes to the log; an unusable
    // link shows the fixed text instead.
    return { errorMessage: String(error) };
  }
}

interface DecisionPreviewPageProps {
  readonly decisionUri: URL;
  /**
   * Absent, the service comes from the container. The effect depends on this value and on
   * decisionUri by identity, so a caller should pass the same objects on each render: a new URL
   * object with the same text fetches again.
   */
  readonly decisionService?: DecisionService;
  readonly repository?: DecisionRepository;
}

/** A shared decision: its title and a still wheel, and a button that saves a copy into the library. */
export function DecisionPreviewPage({ decisionUri, decisionService, repository }: DecisionPreviewPageProps) {
  const l10n = useAppLocalizations();
  const preferences = usePreferenceStore();
  const close = useCloseRoute();
  const [loaded, setLoaded] = useState<Loaded>({});

  useEffect(() => {
    // The request is not aborted when the page goes away or its link changes; this flag makes the
    // late result be dropped, so an older answer cannot replace a newer one.
    let shown = true;
    void loadSharedDecision(decisionUri, decisionService ?? ServiceContainer.get(DecisionService)).then((result) => {
      if (shown) setLoaded(result);
    });
    return () => {
      shown = false;
    };
  }, [decisionUri, decisionService]);

  const save = (decision: Decision) => {
    // Looked up at the time of saving, so a preview that is only viewed needs no repository.
    const library = repository ?? ServiceContainer.get(DecisionRepository);
    // The write is started but not awaited: the page closes at once, and a failure shows up in the
    // log alone.
    library.saveDecision(decision.duplicate()).catch((error: unknown) => logger.error('Failed to save the shared wheel', { error }));
    close();
  };

  // A decision takes precedence, then the error text, then the spinner. The error is compared with
  // undefined below, so even an empty text would end the spinner.
  const { decision, errorMessage } = loaded;
  return (
    <div className="decision-preview" data-testid="decision-preview">
      <div className="decision-preview__close">
        <ModalSheetCloseButton onPressed={() => close()} />
      </div>
      {decision ? (
        <div className="decision-preview__content">
          <DecisionTitle emoji={decision.icon} title={decision.name} />
          <div className="decision-preview__wheel">
            <Wheel
              decision={decision}
              margin={12}
              spinDuration={3}
              theme={ThemeManager.getTheme(preferences.theme)}
              wheelState={WheelState.normal}
              hideWeights={false}
              blockTouches
            />
          </div>
          <button type="button" className="pl-control pl-fade-on-press decision-preview__save ds-boldBody" onClick={() => save(decision)}>
            {l10n.common_save}
          </button>
        </div>
      ) : (
        <div className="decision-preview__placeholder" role="status">
          {errorMessage !== undefined ? <p className="ds-body decision-preview__error">{errorMessage}</p> : <ActivityIndicator radius={10} />}
        </div>
      )}
    </div>
  );
}

/** Opens the preview of the shared decision a link names, in a modal sheet. */
export function openDecisionPreview(decisionUri: URL): Promise<unknown> {
  // The sheet is labelled with the link's host, because the decision's name is not known until the
  // fetch has finished.
  return showModalSheet(<DecisionPreviewPage decisionUri={decisionUri} />, { label: decisionUri.host });
}
