import type { Decision } from '../../../models/decision';
import type { Navigator } from '../../../platform/navigator';
import { AdService } from '../../../services/ad/ad_service';
import { ServiceContainer } from '../../../services/container/service_container';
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
 * needs it (no share button without sharing, no tag row without the tag page; no ad is due).
 */
export interface EditorServices {
  readonly ads?: EditorAds;
  readonly shareDecision?: (decision: Decision) => Promise<void>;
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
    openTagPage: (navigator, decision, saveOnChange) => openDecisionTagPage(navigator, { decision, saveOnChange, presentation: 'page' }),
  };
}
