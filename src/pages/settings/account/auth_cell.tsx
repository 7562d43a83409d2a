/*
 * Draws one row for a sign-in method and turns a tap into linking or unlinking. Whether auth is
 * present decides the status text, its style and which branch of onTap runs; canUnlink comes from
 * the parent, because it depends on the other linked methods. Both service calls go through
 * tryAsyncAction, and unlinking asks for confirmation first.
 */
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { type Auth, AuthType } from '../../../models/user';
import { showActionSheet } from '../../../platform/navigator';
import type { ActionContext } from '../../../utils/action_context';
import { tryAsyncAction } from '../../../utils/async_action';
import { materialRed } from '../../../widgets/colors';
import { cssColor } from '../../../widgets/colors';
import { DecisionInsetGroupedListTile } from '../../../widgets/list_tiles';
import { IconTitle } from '../../../widgets/setting_tiles';

/** The image and title of a sign-in method's row. */
function authLook(type: AuthType, l10n: ReturnType<typeof useAppLocalizations>): { imageName?: string; title: string } {
  switch (type) {
    case AuthType.wechat:
      return { imageName: 'login_wechat', title: l10n.social_wechat };
    case AuthType.alipay:
      return { imageName: 'login_alipay', title: l10n.social_alipay };
    case AuthType.apple:
      return { imageName: 'login_apple', title: 'Apple' };
    case AuthType.google:
      return { imageName: 'login_google', title: 'Google' };
    // Other types get an empty title and no image.
    default:
      return { title: '' };
  }
}

interface AuthCellProps {
  readonly type: AuthType;
  /** The first linked method of this type, if any. */
  readonly auth: Auth | undefined;
  readonly canUnlink: boolean;
  readonly context: ActionContext;
}

/** One sign-in method: connect it when it is not linked; disconnect it when another method remains. */
export function AuthCell({ type, auth, canUnlink, context }: AuthCellProps) {
  const l10n = useAppLocalizations();
  const look = authLook(type, l10n);
  // A linked method shows its own name, or the connected label when the name is null or undefined;
  // an empty name would be shown as it is.
  const status = auth ? (auth.name ?? l10n.account_connected) : l10n.account_connect;

  const onTap = async () => {
    if (!auth) {
      await tryAsyncAction(context, () => context.loginService().addAuth(type));
      return;
    }
    // The tile below gets no tap handler in this case either; the check keeps the rule inside the
    // action itself.
    if (!canUnlink) return;
    const disconnect = await showActionSheet(context.navigator, {
      title: l10n.account_disconnect_warning,
      actions: [{ label: l10n.account_disconnect, value: true, destructive: true }],
      cancelLabel: l10n.common_cancel,
    });
    // Only an explicit true unlinks, and only while the page is still mounted once the sheet has
    // closed.
    if (disconnect === true && context.isMounted()) await tryAsyncAction(context, () => context.loginService().deleteAuth(type));
  };

  return (
    <div className="account-page__auth" data-testid={`auth-cell-${type.name}`}>
      <DecisionInsetGroupedListTile position="single" onTap={!auth || canUnlink ? () => void onTap() : undefined} padding="0 16px">
        <span className="account-page__auth-row">
          <IconTitle imageName={look.imageName} title={look.title} />
          <span className={`ds-body account-page__status${auth ? '' : ' account-page__status--connect'}`}>{status}</span>
        </span>
      </DecisionInsetGroupedListTile>
    </div>
  );
}

/** The red of destructive rows. */
export const destructiveColor = cssColor(materialRed);
