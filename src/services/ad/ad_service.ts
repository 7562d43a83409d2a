import { Logger } from '../../utils/logger';
import type { LegalService } from '../legal/legal_service';

/**
 * The edition-independent front of ads: start-up sets them up once consent is given, and screens
 * ask for an interstitial after certain actions. Every failure ends as a false result.
 */
export abstract class AdService {
  protected readonly adLogger = new Logger('AdService');
  private initialized = false;

  constructor(private readonly legalService: () => LegalService) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Sets ads up once per run, only after consent; shows the splash ad when asked to. */
  async setupIfNeeded(showSplash: boolean): Promise<void> {
    this.adLogger.info('Initializing ad service');
    if (await this.legalService().isConsentRequired()) {
      this.adLogger.info('User consent required, skip ad setup');
      return;
    }
    if (this.initialized) {
      this.adLogger.info('Ad service already initialized');
      return;
    }
    await this.setup();
    this.initialized = true;
    if (showSplash) await this.showSplashAd();
  }

  abstract setup(): Promise<boolean>;
  abstract showSplashAd(): Promise<boolean>;
  abstract loadInterstitialAd(): Promise<boolean>;
  abstract showInterstitialAd(): Promise<boolean>;
}
