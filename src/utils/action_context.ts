import type { AppLocalizations } from '../l10n/app_localizations';
import type { Navigator } from '../platform/navigator/navigator';
import type { LoginService } from '../services/login/login_service';
import type { ProgressOverlayController } from '../widgets/progress_overlay';

/** What a guarded action needs of the screen that started it. */
export interface ActionContext {
  readonly l10n: AppLocalizations;
  readonly navigator: Navigator;
  /** Whether the screen is still shown: alerts and sheets are shown only while it is. */
  isMounted(): boolean;
  loginService(): LoginService;
  readonly overlay: ProgressOverlayController;
}
