import type { ContactMethod } from './contact_method';
import type { ContactService } from './contact_service';

/**
 * Contact whose implementation is loaded at the first contact, not with the app's first screen. A
 * load that fails fails that contact and is tried again at the next.
 */
export class DeferredContactService implements ContactService {
  private loading: Promise<ContactService> | undefined;

  constructor(private readonly load: () => Promise<ContactService>) {}

  async sendEmail(): Promise<boolean> {
    return (await this.contactService()).sendEmail();
  }

  async contact(method: ContactMethod): Promise<boolean> {
    return (await this.contactService()).contact(method);
  }

  private contactService(): Promise<ContactService> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
