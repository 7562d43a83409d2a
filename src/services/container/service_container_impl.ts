import { buildSettings } from '../../config/build_settings';
import { BrowserAdChannel } from '../../platform/ad_channel';
import { keyValueStore } from '../../platform/preferences';
import type { AdService } from '../ad/ad_service';
import { PangleService } from '../ad/pangle_service';
import { showConsentDialog } from '../legal/consent_dialog';
import { LegalService } from '../legal/legal_service';
import { AGREEMENT_KEY, LegalServiceCn } from '../legal/legal_service_cn';
import { ServiceContainer } from './service_container';
import type { ServiceRegistry } from './service_registry';

/**
 * This edition's container. Its factory operations (createShareService, createContactService)
 * join as their services are built, and so do the edition's own services in
 * `registerAdditionalServices`: WechatService, AlipayService, QQService.
 */
export class ServiceContainerImpl extends ServiceContainer {
  static readonly instance = new ServiceContainerImpl();

  protected override registerAdditionalServices(_registry: ServiceRegistry): void {
    // Rows 13 to 15 (WechatService, AlipayService, QQService) join here.
  }

  protected override createAdService(registry: ServiceRegistry): AdService {
    return new PangleService(() => registry.get(LegalService), new BrowserAdChannel(), {
      appId: buildSettings.adAppId,
      splashIdHwVivo: buildSettings.adSplashSlotIdHwVivo,
      splashId: buildSettings.adSplashSlotId,
      interstitialIdHw: buildSettings.adInterstitialSlotIdHw,
      interstitialId: buildSettings.adInterstitialSlotId,
    });
  }

  protected override createLegalService(): LegalService {
    return new LegalServiceCn(AGREEMENT_KEY, keyValueStore, showConsentDialog);
  }
}
