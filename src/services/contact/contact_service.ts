import { ServiceToken } from '../container/service_registry';
import type { ContactMethod } from './contact_method';

export interface ContactService {
  /** Composes the feedback mail; true when the mail app took it, false when the mail link was opened instead. */
  sendEmail(): Promise<boolean>;
  /** Whether the contact was opened. */
  contact(method: ContactMethod): Promise<boolean>;
}
export const ContactService = new ServiceToken<ContactService>('ContactService');
