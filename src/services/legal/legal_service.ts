import type { Navigator } from '../../platform/navigator';
import { ServiceToken } from '../container/service_registry';

/** Whether the user still has to accept the edition's agreement and privacy policy, and asking for it. */
export interface LegalService {
  isConsentRequired(): Promise<boolean>;
  /** Shows the consent dialog when needed; true once the user agreed, false when nothing was shown. */
  requestConsent(navigator: Navigator): Promise<boolean>;
}

export const LegalService = new ServiceToken<LegalService>('LegalService');
