import { AppConfig } from '../../config/app_config';
import type { Navigator } from '../../platform/navigator';
import type { KeyValueStore } from '../../platform/preferences';
import { Logger } from '../../utils/logger';
import type { LegalService } from './legal_service';

export const AGREEMENT_KEY = 'kDecisionAgreementKey';

/** How the consent dialog is shown: resolves true when the user agrees, never when they refuse. */
export type ConsentPresenter = (navigator: Navigator, onAgree: () => void) => Promise<boolean>;

/** The Chinese edition's consent to its agreement and privacy policy, asked for at the first start. */
export class LegalServiceCn implements LegalService {
  private readonly logger = new Logger('LegalServiceCn');

  constructor(
    private readonly preferenceKey: string,
    private readonly store: () => KeyValueStore,
    private readonly present: ConsentPresenter,
  ) {}

  async isConsentRequired(): Promise<boolean> {
    return (await this.store().getBool(this.preferenceKey)) !== true;
  }

  requestConsent(navigator: Navigator): Promise<boolean> {
    return this.showAgreementIfNeeded(navigator);
  }

  private async showAgreementIfNeeded(navigator: Navigator): Promise<boolean> {
    if (AppConfig.isGlobal) return false;
    if ((await this.store().getBool(this.preferenceKey)) === true) return false;
    return this.present(navigator, () => this.onAgree());
  }

  private onAgree(): void {
    // Not waited for: the dialog closes at once.
    void this.store()
      .setBool(this.preferenceKey, true)
      .catch((error: unknown) => this.logger.error('Failed to store the consent', { error }));
  }
}
