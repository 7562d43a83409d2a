import type { Decision } from '../../../models/decision';
import type { Navigator } from '../../../platform/navigator';
import { AdService } from '../../../services/ad/ad_service';
import { ServiceContainer } from '../../../services/container/service_container';
import { ShareService } from '../../../services/share/share_service';
import type { ActionContext } from '../../../utils/action_context';
import { Logger } from '../../../utils/logger';
import { openDecisionTagPage } from '../tag/open_decision_tag_page';

/** The interstitial ad shown after a save; it decides itself whether one is due. */
export interface EditorAds {
  /** Preloads an ad without waiting for it. */
  loadInterstitialAd(): void;
  showInterstitialAd(): Promise<unknown>;
}

/**
 * The services the editor reaches that live elsewhere in the app. An absent one hides what
 * needs it (no share button without sharing, no tag row without the tag page; no ad is due):
 * a test leaves out what it does not look at.
 */
export interface EditorServices {
  readonly ads?: EditorAds;
  /** Shares the decision as it is in the editor, saved or not. */
  readonly shareDecision?: (decision: Decision, context: ActionContext) => Promise<void>;
  /** Opens the tag page on the decision; resolves when it has closed. */
  readonly openTagPage?: (navigator: Navigator, decision: Decision, saveOnChange: boolean) => Promise<void>;
}

const logger = new Logger('DecisionEditorPage');

function adsOf(service: AdService): EditorAds {
  return {
    loadInterstitialAd: () => {
      service.loadInterstitialAd().catch((error: unknown) => logger.error('Failed to preload interstitial ad', { error }));
    },
    showInterstitialAd: () => service.showInterstitialAd(),
  };
}

/** The app's services, looked up in the registry. */
export function appEditorServices(): EditorServices {
  return {
    ads: adsOf(ServiceContainer.get(AdService)),
    shareDecision: (decision, context) => ServiceContainer.get(ShareService).shareDecision(decision, context),
    openTagPage: (navigator, decision, saveOnChange) => openDecisionTagPage(navigator, { decision, saveOnChange, presentation: 'page' }),
  };
}
