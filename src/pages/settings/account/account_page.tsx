/*
 * Shows the user's account and starts the actions on it. The login service hook supplies the user,
 * from whose linked methods the page works out one unlink permission and hands it to every
 * AuthCell. Copying the id and signing out run through tryAsyncAction with the page's action
 * context; signing out also asks that context after each wait whether the page is still mounted.
 * The deletion page is imported on demand and pushed on top.
 */
import { useLoginService } from '../../../app_shell/app_notifiers';
import { AppConfig } from '../../../config/app_config';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { AuthType } from '../../../models/user';
import { clipboard } from '../../../platform/clipboard';
import { showActionSheet, useCloseRoute, type Navigator } from '../../../platform/navigator';
import type { LoginService } from '../../../services/login/login_service';
import type { ActionContext } from '../../../utils/action_context';
import { tryAsyncAction } from '../../../utils/async_action';
import { Logger } from '../../../utils/logger';
import { useActionContext } from '../../../utils/use_action_context';
import { ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile } from '../../../widgets/list_tiles';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { showToast } from '../../../widgets/presenters';
import { useToolkitTexts } from '../../../widgets/toolkit_localizations';
import { AuthCell, destructiveColor } from './auth_cell';
import './account_pages.css';

const logger = new Logger('AccountPage');

/** Unlinking needs a method left to sign in with: at least two linked that are neither Apple nor unknown. */
export function canUnlink(login: LoginService): boolean {
  // A missing user counts as no linked methods, so the result is false. WeChat plus Apple leaves 1
  // usable method and also gives false; WeChat plus Alipay leaves 2 and gives true.
  const usable = (login.user?.authList ?? []).filter((auth) => auth.type !== AuthType.apple && auth.type !== AuthType.unknown);
  return usable.length >= 2;
}

/**
 * The order here is the order of the rows. A linked method of a type outside this list gets no
 * row, though canUnlink still counts it unless it is Apple or unknown.
 */
function editionAuthTypes(): readonly AuthType[] {
  return AppConfig.isGlobal ? [AuthType.google] : [AuthType.wechat, AuthType.alipay];
}

async function signOut(context: ActionContext, close: () => void): Promise<void> {
  const confirmed = await showActionSheet(context.navigator, {
    title: context.l10n.account_sign_out_tip,
    actions: [{ label: context.l10n.account_sign_out, value: true, destructive: true }],
    cancelLabel: context.l10n.common_cancel,
  });
  // Anything but an explicit true counts as a cancel. The page can also go away while the sheet is
  // open, and then the user is not signed out.
  if (confirmed !== true || !context.isMounted()) return;
  await tryAsyncAction(context, () => context.loginService().logout());
  // Logging out takes time, so the page is checked again; if it has already gone, there is nothing
  // left here to close.
  if (context.isMounted()) close();
}

/** The account: the user id to copy, the sign-in methods, signing out and the way to deletion. */
export function AccountPage() {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  const login = useLoginService();
  const context = useActionContext();
  const user = login.user;
  // Computed over the whole list because a single cell sees only its own method.
  const unlinkable = canUnlink(login);

  const copyUserId = () => {
    const id = user?.id ?? '';
    logger.info(`Copy user id: ${id}`);
    // The toast waits for the clipboard write, so a rejected write never announces a copy.
    void tryAsyncAction(context, async () => {
      await clipboard().setText(id);
      showToast(l10n.account_user_id_copied);
    });
  };

  return (
    <div className="account-page" data-testid="account-page">
      <NavigationBar leading={<ImageButton icon={IconGlyph.back} label={texts.back} onPressed={() => close()} />} middle={l10n.settings_account} />
      <div className="account-page__body">
        <div className="account-page__section">
          <DecisionInsetGroupedListTile position="single" padding="0 0 0 16px">
            <span className="account-page__auth-row">
              <span className="ds-body">{l10n.account_user_id}</span>
              <button type="button" className="pl-control pl-fade-on-press account-page__copy ds-body" onClick={copyUserId}>
                {l10n.common_copy}
              </button>
            </span>
          </DecisionInsetGroupedListTile>
        </div>
        <div className="account-page__section account-page__section--auths">
          {editionAuthTypes().map((type) => (
            <AuthCell key={type.name} type={type} auth={user?.authList.find((auth) => auth.type === type)} canUnlink={unlinkable} context={context} />
          ))}
        </div>
        <div className="account-page__section">
          <DecisionInsetGroupedListTile position="single" onTap={() => void signOut(context, close)} padding="0 16px">
            <span className="ds-body" style={{ color: destructiveColor }}>
              {l10n.account_sign_out}
            </span>
          </DecisionInsetGroupedListTile>
        </div>
        <div className="account-page__spacer" />
        <button
          type="button"
          className="pl-control pl-fade-on-press account-page__delete ds-boldBody"
          onClick={() => {
            logger.info('Delete account');
            void openDeleteAccountPage(context.navigator);
          }}
        >
          {l10n.account_delete}
        </button>
      </div>
    </div>
  );
}

async function openDeleteAccountPage(navigator: Navigator): Promise<void> {
  // The import is awaited before the push, so the page's code is loaded by the tap and not by a
  // static import above.
  const { DeleteAccountPage } = await import('./delete_account_page');
  await navigator.push(<DeleteAccountPage />, { name: '/settings/account/delete', presentation: 'page' });
}
