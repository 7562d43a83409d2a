import { DecisionContext } from '../../app_shell/decision_context';
import { lookupAppLocalizations } from '../../l10n/locale_catalogues';
import { appNavigator } from '../../platform/navigator';
import { Logger } from '../../utils/logger';
import { progressOverlay } from '../../widgets/progress_overlay';
import { ServiceContainer } from '../container/service_container';
import { DecisionDataTransfer } from './data_transfer_services';
import { showTransferError, type TransferContext } from './decision_data_transfer';

const logger = new Logger('DecisionDataTransfer');

/**
 * Imports a library archive at a path of the app's files (the temporary folder, say), asking the
 * user as the import does; a file that cannot be read ends in the error alert and changes nothing.
 * This is what files handed over to the app (incoming links) and the settings row both call.
 */
export async function importLibraryFile(
  path: string,
  context: TransferContext = appTransferContext(),
): Promise<void> {
  try {
    await (await ServiceContainer.get(DecisionDataTransfer)).importUserData(path, context);
  } catch (error) {
    logger.error(`Import data failed: ${error instanceof Error ? error.message : String(error)}`, { error });
    if (context.isMounted()) await showTransferError(context);
  }
}

/** The app's own navigator and texts, for an import that no screen started. */
function appTransferContext(): TransferContext {
  const locale = DecisionContext.context?.locale;
  if (!locale) throw new Error('The app is not shown yet');
  return {
    l10n: lookupAppLocalizations(locale),
    navigator: appNavigator,
    isMounted: () => true,
    overlay: progressOverlay,
  };
}
