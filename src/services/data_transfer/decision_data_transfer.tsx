import type { AppLocalizations } from '../../l10n/app_localizations';
import { showActionSheet, showAlertDialog, type Navigator } from '../../platform/navigator';
import { Logger } from '../../utils/logger';
import { Utils } from '../../utils/utils';
import type { ProgressOverlayController } from '../../widgets/progress_overlay';
import type { ShareService } from '../share/share_service';
import type { DecisionDataTransferService } from './decision_data_transfer_service';
import { ImportAction } from './import_action';

/** What export and import need of the screen that starts them. */
export interface TransferContext {
  readonly l10n: AppLocalizations;
  readonly navigator: Navigator;
  isMounted(): boolean;
  readonly overlay: ProgressOverlayController;
}

export const NOT_MOUNTED = 'Context is not mounted';

/** The general error alert: every failure of reading an archive or of an export ends here. */
export async function showTransferError(context: Pick<TransferContext, 'l10n' | 'navigator'>): Promise<void> {
  await showAlertDialog(context.navigator, {
    title: context.l10n.error_title,
    message: context.l10n.error_general,
    actions: [{ label: context.l10n.common_ok, value: true, isDefault: true }],
  });
}

/** Export and import as a screen drives them: it asks the user, shows sheets and toasts, and shares the archive. */
export class DecisionDataTransfer {
  private readonly logger = new Logger('DecisionDataTransfer');

  constructor(
    private readonly service: DecisionDataTransferService,
    private readonly shareService: () => ShareService,
  ) {}

  /** Exports the library and shares the archive; a failure is logged and shown as the error alert. */
  async exportUserData(context: TransferContext): Promise<void> {
    try {
      this.logger.info('Exporting user data');
      const path = await context.overlay.run(() => this.service.exportUserData(context.l10n.app_name));
      this.logger.info(`User data exported successfully to: ${path}`);
      if (!context.isMounted()) {
        this.logger.warning(NOT_MOUNTED);
        return;
      }
      void this.shareService()
        .shareFile(path)
        .catch((error: unknown) => this.logger.error('Failed to share user data', { error }));
      this.logger.info('User data exported successfully');
    } catch (error) {
      this.logger.error('Failed to export user data', { error });
      if (context.isMounted()) await showTransferError(context);
    }
  }

  /** Reads the archive, asks the user and imports. A failure of the reading is passed on, before any sheet. */
  async importUserData(source: string, context: TransferContext): Promise<void> {
    this.logger.info(`Importing user data from: ${source}`);
    const data = await context.overlay.run(() => this.service.parseUserData(source));
    this.logger.info('Parsed user data successfully');
    if (!context.isMounted()) {
      this.logger.warning(NOT_MOUNTED);
      throw new Error(NOT_MOUNTED);
    }
    const { l10n, navigator } = context;
    const confirmed = await showActionSheet(navigator, {
      title: l10n.import_user_data_import_from_file,
      actions: [{ label: l10n.import_user_data_action_import_n_wheels(data.decisions.length), value: true }],
      cancelLabel: l10n.common_cancel,
    });
    if (confirmed !== true) return;
    this.logger.info('Performing user data import');
    if (!context.isMounted()) {
      this.logger.warning(NOT_MOUNTED);
      return;
    }
    const duplicates = this.service.checkDuplicateItems(data);
    let action = ImportAction.skipDuplicate;
    if (duplicates > 0) {
      const chosen = await showActionSheet(navigator, {
        title: l10n.import_user_data_n_duplicated_wheels(duplicates),
        actions: [
          {
            label: l10n.import_user_data_action_replace,
            value: ImportAction.replaceExisting,
            destructive: true,
          },
          { label: l10n.import_user_data_action_skip, value: ImportAction.skipDuplicate },
          { label: l10n.import_user_data_action_keep_both, value: ImportAction.keepBoth },
        ],
        cancelLabel: l10n.common_cancel,
      });
      if (chosen === undefined) return;
      action = chosen;
    }
    try {
      await context.overlay.run(() => this.service.mergeUserData(data, action));
      Utils.showToast(l10n.import_user_data_successfully);
    } catch (error) {
      this.logger.error('Failed to merge user data', { error });
      Utils.showToast(error instanceof Error ? error.message : String(error));
    }
  }
}
