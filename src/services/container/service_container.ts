import { AuthType } from '../../models/user';
import { credentialsStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/preferences';
import { Logger } from '../../utils/logger';
import { AdService } from '../ad/ad_service';
import { DecisionDataTransfer, DecisionDataTransferService } from '../data_transfer/data_transfer_services';
import { DecisionStoreMigrator } from '../store_migrator/decision_store_migrator';
import { browserIncomingLinks } from '../../platform/incoming_links';
import { AppLinkService } from '../app_link/app_link_service';
import { LegalService } from '../legal/legal_service';
import type { AuthService } from '../auth/auth_service';
import { DecisionService } from '../decision/decision_service';
import { LoginService } from '../login/login_service';
import { ShareService } from '../share/share_service';
import { ContactService } from '../contact/contact_service';
import { AlipayService } from '../third_party/alipay_service';
import { WechatService } from '../third_party/wechat_service';
import { PreferenceStore } from '../preference/preference_store';
import { DecisionRepository } from '../repositories/decision_repository';
import { createDeviceDecisionRepository } from '../repositories/device_decision_repository';
import { type ServiceKey, ServiceRegistry, serviceName } from './service_registry';
import { StateError } from './state_error';

export const NOT_INITIALIZED_MESSAGE = 'Services not initialized. Call ServiceContainer.initialize() first.';

/**
 * The process-wide registry of the app's services. The common services are registered here; the
 * ones that differ between editions come from the factory operations of the edition's container
 * (`ServiceContainerImpl`).
 *
 * Adding a service: put its registration into `registerCommonServices` at its place in the order
 * below (or, for an edition's own service, into `ServiceContainerImpl.registerAdditionalServices`),
 * with the kind the list names. Factories that run during initialisation look their dependencies up
 * with `registry.get`, never with `ServiceContainer.get`, which refuses until initialisation ends.
 *
 *  1 DecisionRepository           immediate     opens the app's own database
 *  2 DecisionStoreMigrator        asynchronous  around DecisionRepository; awaits migrateIfNeeded
 *  3 AppLinkService               immediate     starts listening to incoming links
 *  4 DecisionService              immediate     the backend client, logger "DecisionService"
 *  5 LoginService                 asynchronous  around DecisionService; awaits setup
 *  6 PreferenceStore              asynchronous  awaits setup
 *  7 ShareService                 first use     createShareService(DecisionService)
 *  8 DecisionDataTransferService  first use     around DecisionRepository
 *  9 DecisionDataTransfer         first use     around DecisionDataTransferService and ShareService
 * 10 AdService                    asynchronous  createAdService; ready once created
 * 11 LegalService                 first use     createLegalService
 * 12 ContactService               first use     createContactService
 * 13-15 WechatService, AlipayService, QQService: the edition's, in ServiceContainerImpl.
 */
export abstract class ServiceContainer {
  private static registry = new ServiceRegistry();
  private static initialized = false;
  private static readonly logger = new Logger('ServiceContainer');

  /** Registers every service and waits until the asynchronous ones are ready; once per process. */
  static async initialize(container: ServiceContainer): Promise<void> {
    if (ServiceContainer.initialized) {
      ServiceContainer.logger.warning('Services already initialized');
      return;
    }
    ServiceContainer.logger.info('Initializing services...');
    const registry = ServiceContainer.registry;
    container.registerCommonServices(registry);
    container.registerAdditionalServices(registry);
    const outcomes = await registry.allReady();
    for (const { key, error } of outcomes) {
      if (error !== undefined) ServiceContainer.logger.error(`Failed to set up ${serviceName(key)}`, { error });
    }
    ServiceContainer.initialized = true;
    ServiceContainer.logger.info('Services initialized successfully');
  }

  /** The registry's instance for the type; refuses every lookup before initialisation. */
  static get<T>(key: ServiceKey<T>): T {
    if (!ServiceContainer.initialized) throw new StateError(NOT_INITIALIZED_MESSAGE);
    return ServiceContainer.registry.get(key);
  }

  /** Whether a service of this type is registered (for services that later editions add). */
  static has(key: ServiceKey<unknown>): boolean {
    return ServiceContainer.initialized && ServiceContainer.registry.isRegistered(key);
  }

  static get isInitialized(): boolean {
    return ServiceContainer.initialized;
  }

  /** For tests only: an empty, uninitialised registry. */
  static resetForTesting(): void {
    ServiceContainer.registry = new ServiceRegistry();
    ServiceContainer.initialized = false;
  }

  /** The common services, in the order listed above. */
  protected registerCommonServices(registry: ServiceRegistry): void {
    registry.registerSingleton(DecisionRepository, createDeviceDecisionRepository());
    registry.registerSingletonAsync(DecisionStoreMigrator, async () => {
      const migrator = new DecisionStoreMigrator(registry.get(DecisionRepository));
      await migrator.migrateIfNeeded();
      return migrator;
    });
    registry.registerSingleton(AppLinkService, new AppLinkService(browserIncomingLinks()));
    registry.registerSingleton(DecisionService, new DecisionService());
    registry.registerSingletonAsync(LoginService, () =>
      new LoginService(registry.get(DecisionService), {
        credentials: credentialsStore(),
        plainStore: keyValueStore(),
        authServiceFor: (type) => authServiceFor(registry, type),
      }).setup(),
    );
    registry.registerSingletonAsync(PreferenceStore, () => new PreferenceStore().setup());
    registry.registerLazySingleton(ShareService, () => this.createShareService(registry.get(DecisionService), registry));
    registry.registerLazySingleton(DecisionDataTransferService, async () => {
      const { DecisionDataTransferService: Service } = await import('../data_transfer/decision_data_transfer_service');
      return new Service(registry.get(DecisionRepository));
    });
    registry.registerLazySingleton(DecisionDataTransfer, async () => {
      const { DecisionDataTransfer: Transfer } = await import('../data_transfer/decision_data_transfer');
      return new Transfer(await registry.get(DecisionDataTransferService), () => registry.get(ShareService));
    });
    registry.registerSingletonAsync(AdService, async () => this.createAdService(registry));
    registry.registerLazySingleton(LegalService, () => this.createLegalService());
    registry.registerLazySingleton(ContactService, () => this.createContactService(registry));
  }

  /** The edition's additional services. */
  protected abstract registerAdditionalServices(registry: ServiceRegistry): void;

  /** The edition's ads; `registry` gives the services it looks up later. */
  protected abstract createAdService(registry: ServiceRegistry): AdService;

  protected abstract createLegalService(): LegalService;

  /** The edition's ways of reaching the maker; `registry` gives the WeChat adapter. */
  protected abstract createContactService(registry: ServiceRegistry): ContactService;

  /** The edition's sharing around the backend client; `registry` gives the adapters it shares through. */
  protected abstract createShareService(decisionService: DecisionService, registry: ServiceRegistry): ShareService;
}

/** The adapter of a sign-in method in this registry, when the edition registered one. */
function authServiceFor(registry: ServiceRegistry, type: AuthType): AuthService | undefined {
  if (type === AuthType.wechat && registry.isRegistered(WechatService)) return registry.get(WechatService);
  if (type === AuthType.alipay && registry.isRegistered(AlipayService)) return registry.get(AlipayService);
  return undefined;
}
