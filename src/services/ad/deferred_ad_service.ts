import type { LegalService } from '../legal/legal_service';
import { AdService } from './ad_service';

/**
 * Ads whose implementation (and its SDK channel) is loaded when they are first set up or asked
 * for, not with the app's first screen. A load that fails counts as ads that failed (false) and
 * is tried again next time.
 */
export class DeferredAdService extends AdService {
  private loading: Promise<AdService> | undefined;

  constructor(
    legalService: () => LegalService,
    private readonly load: () => Promise<AdService>,
  ) {
    super(legalService);
  }

  override setup(): Promise<boolean> {
    return this.withAds((ads) => ads.setup());
  }

  override showSplashAd(): Promise<boolean> {
    return this.withAds((ads) => ads.showSplashAd());
  }

  override loadInterstitialAd(): Promise<boolean> {
    return this.withAds((ads) => ads.loadInterstitialAd());
  }

  override showInterstitialAd(): Promise<boolean> {
    return this.withAds((ads) => ads.showInterstitialAd());
  }

  private async withAds(call: (ads: AdService) => Promise<boolean>): Promise<boolean> {
    let ads: AdService;
    try {
      this.loading ??= this.load();
      ads = await this.loading;
    } catch (error) {
      this.loading = undefined;
      this.adLogger.error('The ads could not be loaded', { error });
      return false;
    }
    return call(ads);
  }
}
