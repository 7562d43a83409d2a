import { ServiceContainer } from './service_container';
import type { ServiceRegistry } from './service_registry';

/**
 * This edition's container. Its factory operations (createShareService, createAdService,
 * createLegalService, createContactService) join as their services are built, and so do the
 * edition's own services in `registerAdditionalServices`: WechatService, AlipayService, QQService.
 */
export class ServiceContainerImpl extends ServiceContainer {
  static readonly instance = new ServiceContainerImpl();

  protected override registerAdditionalServices(_registry: ServiceRegistry): void {
    // Rows 13 to 15 (WechatService, AlipayService, QQService) join here.
  }
}
