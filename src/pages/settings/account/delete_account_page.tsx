/*
 * Asks once more in an action sheet, then deletes the account through the login service and
 * returns to the first route. The steps after the service call sit in the same tryAsyncAction
 * callback, so they run only when the deletion resolves.
 */
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { showActionSheet, useCloseRoute } from '../../../platform/navigator';
import { tryAsyncAction } from '../../../utils/async_action';
import { useActionContext } from '../../../utils/use_action_context';
import { ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { showToast } from '../../../widgets/presenters';
import { CallToActionListTile } from '../../../widgets/setting_tiles';
import { useToolkitTexts } from '../../../widgets/toolkit_localizations';
import './account_pages.css';

/** The warning and the button that deletes the account for good, after a confirmation. */
export function DeleteAccountPage() {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  const context = useActionContext();

  const deleteAccount = async () => {
    const confirmed = await showActionSheet(context.navigator, {
      title: l10n.account_delete_tip,
      actions: [{ label: l10n.account_delete, value: true, destructive: true }],
      cancelLabel: l10n.common_cancel,
    });
    // A dismissed sheet or a page closed while it was open ends here, before anything is deleted.
    if (confirmed !== true || !context.isMounted()) return;
    await tryAsyncAction(context, async () => {
      await context.loginService().deleteAccount();
      // Comes before the mounted check, so success is announced even when the page has gone in the
      // meantime.
      showToast(l10n.account_delete_successfully);
      // Leaves the account page below as well, not only this one.
      if (context.isMounted()) context.navigator.popUntilFirst();
    });
  };

  return (
    <div className="account-page" data-testid="delete-account-page">
      <NavigationBar leading={<ImageButton icon={IconGlyph.back} label={texts.back} onPressed={() => close()} />} middle={l10n.account_delete} />
      <div className="account-page__body">
        <p className="delete-account-page__warning ds-body">{l10n.account_delete_warning}</p>
        <CallToActionListTile title={l10n.account_delete} onTap={() => void deleteAccount()} />
      </div>
    </div>
  );
}
