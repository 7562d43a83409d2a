/*
 * Supplies the edition-specific services to the shared container. ServiceContainer.initialize
 * calls the methods here: the WeChat, Alipay and QQ adapters are registered as asynchronous
 * services and awaited at start-up, while ads, sharing and contact are returned as light wrappers
 * that import their real code later. Dependencies between services go through the registry inside
 * functions, so most lookups happen at the time of use and not during registration.
 */
import { buildSettings } from '../../config/build_settings';
import { keyValueStore } from '../../platform/preferences';
import type { AdService } from '../ad/ad_service';
import { DeferredAdService } from '../ad/deferred_ad_service';
import { LegalService } from '../legal/legal_service';
import { AGREEMENT_KEY, LegalServiceCn } from '../legal/legal_service_cn';
import { WebAlipayChannel } from '../../platform/alipay_channel';
import { WebQQChannel } from '../../platform/qq_channel';
import { WebWechatChannel } from '../../platform/wechat_channel';
import { AppLinkService } from '../app_link/app_link_service';
import { AlipayService, AlipayServiceImpl } from '../third_party/alipay_service';
import { QQService, QQServiceImpl } from '../third_party/qq_service';
import { type AppLinkSink, WechatService, WechatServiceImpl } from '../third_party/wechat_service';
import { DecisionContext } from '../../app_shell/decision_context';
import { lookupAppLocalizations } from '../../l10n/locale_catalogues';
import type { DecisionService } from '../decision/decision_service';
import type { ShareService } from '../share/share_service';
import { DeferredShareService } from '../share/deferred_share_service';
import type { ContactService } from '../contact/contact_service';
import { DeferredContactService } from '../contact/deferred_contact_service';
import { ServiceContainer } from './service_container';
import type { ServiceRegistry } from './service_registry';

/**
 * This edition's container: its factory operations and its own services, WechatService,
 * AlipayService and QQService.
 */
export class ServiceContainerImpl extends ServiceContainer {
  /**
   * Building the instance registers nothing; the services appear when it is passed to
   * ServiceContainer.initialize. The registry itself is static on the base class.
   */
  static readonly instance = new ServiceContainerImpl();

  /**
   * Runs after registerCommonServices and before initialize waits for the asynchronous services,
   * so AppLinkService is already registered when the WeChat adapter needs it.
   */
  protected override registerAdditionalServices(registry: ServiceRegistry): void {
    const settings = buildSettings;
    registry.registerSingletonAsync(WechatService, () => {
      const channel = new WebWechatChannel(
        { appId: settings.wechatAppId, callbackUrl: settings.authCallbackUrl, authUrl: settings.wechatAuthUrl, inAppAuthUrl: settings.wechatInAppAuthUrl },
        async (page) => (await import('../../widgets/share_sheet/wechat_qr_sheet')).showWechatQrSheet(page),
      );
      // A link from a message that opened the app goes where every incoming link goes.
      const appLinks: AppLinkSink = { addAppLink: (link) => registry.get(AppLinkService).addAppLink(link.href) };
      // The factory returns the promise from setup, so the service counts as ready only when its
      // set-up has ended. A set-up error that the registry reports is logged by initialize, which
      // still completes.
      return new WechatServiceImpl(channel, appLinks, {
        appId: settings.wechatAppId,
        enterpriseId: settings.customerServiceEnterpriseId,
        customerServiceUrl: settings.customerServiceUrl,
      }).setup();
    });
    // LoginService finds this adapter through authServiceFor, as it does the WeChat one, and signs
    // in with it.
    registry.registerSingletonAsync(AlipayService, () =>
      new AlipayServiceImpl(new WebAlipayChannel({ appId: settings.alipayAppId, callbackUrl: settings.authCallbackUrl, authUrl: settings.alipayAuthUrl }), {
        appId: settings.alipayAppId,
        partnerId: settings.alipayPartnerId,
      }).setup(),
    );
    // authServiceFor has no case for QQ; in this container the adapter is used for sharing.
    registry.registerSingletonAsync(QQService, () =>
      new QQServiceImpl(new WebQQChannel({ qqShareUrl: settings.qqShareUrl, qzoneShareUrl: settings.qzoneShareUrl }), settings.qqAppId).setup(),
    );
  }

  /** Their code loads with the ads' set-up, after the home screen is shown. */
  protected override createAdService(registry: ServiceRegistry): AdService {
    // LegalService is registered after AdService, so it is looked up inside a function, when
    // consent is checked. The wrapper and the real service share this function.
    const legalService = () => registry.get(LegalService);
    return new DeferredAdService(legalService, async () => {
      // Both modules are fetched in parallel. If either import fails the whole load rejects, which
      // DeferredAdService turns into a false result and a new attempt at the next call.
      const [{ PangleService }, { BrowserAdChannel }] = await Promise.all([
        import('../ad/pangle_service'),
        import('../../platform/ad_channel'),
      ]);
      // Only construction happens here; DeferredAdService passes setup and the later calls on to
      // this object.
      return new PangleService(legalService, new BrowserAdChannel(), {
        appId: buildSettings.adAppId,
        splashIdHwVivo: buildSettings.adSplashSlotIdHwVivo,
        splashId: buildSettings.adSplashSlotId,
        interstitialIdHw: buildSettings.adInterstitialSlotIdHw,
        interstitialId: buildSettings.adInterstitialSlotId,
      });
    });
  }

  /** Its code, share sheet included, loads with the first share. */
  protected override createShareService(decisionService: DecisionService, registry: ServiceRegistry): ShareService {
    // The wrapper is returned at once, without waiting for the import. decisionService is captured
    // now, whereas the adapters are looked up through the registry when a share needs them.
    return new DeferredShareService(async () => {
      const { ShareServiceCn } = await import('../share/share_service_cn');
      return new ShareServiceCn(decisionService, {
        wechat: () => registry.get(WechatService),
        qq: () => registry.get(QQService),
        // The texts are looked up on each call, so they follow the locale the root context has at
        // that moment. Without a root context the result is undefined.
        texts: () => {
          const root = DecisionContext.context;
          return root ? lookupAppLocalizations(root.locale) : undefined;
        },
      });
    });
  }

  /** Its code (the feedback mail and its attachment) loads with the first contact. */
  protected override createContactService(registry: ServiceRegistry): ContactService {
    return new DeferredContactService(async () => {
      const { ContactServiceCn } = await import('../contact/contact_service_cn');
      // Only the WeChat adapter is given; the address, log export, files, composer, launcher and
      // device facts come from the defaults in ContactServiceCn.
      return new ContactServiceCn({ wechat: () => registry.get(WechatService) });
    });
  }

  /**
   * The store is passed as a function, not as an opened store, and the agree callback goes through
   * to the dialog unchanged. This method itself runs at the first lookup of LegalService, which is
   * registered lazily.
   */
  protected override createLegalService(): LegalService {
    // The dialog's code is loaded only when it is shown (a first start).
    return new LegalServiceCn(AGREEMENT_KEY, keyValueStore, async (navigator, onAgree) =>
      (await import('../legal/consent_dialog')).showConsentDialog(navigator, onAgree),
    );
  }
}
