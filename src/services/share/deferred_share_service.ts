import type { Decision } from '../../models/decision';
import type { ActionContext } from '../../utils/action_context';
import type { ShareService } from './share_service';
import type { ShareUrlOptions } from './social_media';

/**
 * Sharing whose implementation is loaded at the first share, not with the app's first screen. A
 * load that fails fails that share and is tried again at the next.
 */
export class DeferredShareService implements ShareService {
  private loading: Promise<ShareService> | undefined;

  constructor(private readonly load: () => Promise<ShareService>) {}

  async shareDecision(decision: Decision, context: ActionContext): Promise<void> {
    return (await this.sharing()).shareDecision(decision, context);
  }

  async shareFile(path: string): Promise<void> {
    return (await this.sharing()).shareFile(path);
  }

  async shareURL(link: URL, options?: ShareUrlOptions): Promise<void> {
    return (await this.sharing()).shareURL(link, options);
  }

  private sharing(): Promise<ShareService> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
