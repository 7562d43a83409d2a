import type { Decision } from '../../../models/decision';
import type { Navigator } from '../../../platform/navigator';

/** The interstitial ad shown after a save; it decides itself whether one is due. */
export interface EditorAds {
  loadInterstitialAd(): void;
  showInterstitialAd(): Promise<unknown>;
}

export interface TagPageOptions {
  /** Store the decision each time a tag is toggled (an existing decision). */
  readonly saveOnChange: boolean;
  /** Called after each change the tag page made to the decision. */
  readonly onChanged: () => void;
}

/**
 * The services the editor reaches that live elsewhere in the app. An absent one hides what
 * needs it (no share button without sharing, no tag row without the tag page; no ad is due).
 */
export interface EditorServices {
  readonly ads?: EditorAds;
  readonly shareDecision?: (decision: Decision) => Promise<void>;
  readonly openTagPage?: (navigator: Navigator, decision: Decision, options: TagPageOptions) => Promise<void>;
}

export const editorServices: EditorServices = {};
