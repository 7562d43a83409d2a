/*
 * Signs the user in with a chosen method once the agreement is accepted. The method buttons come
 * from loginOptions and all call login, which reads the agreed state, asks in a dialog when it is
 * false, then calls the login service and closes the page. The checkbox changes the same state
 * directly. The agreement line is one localized sentence that agreementRuns cuts into pieces, so
 * that the two titles inside it can be buttons opening their documents.
 */
import { useId, useState } from 'react';
import { AppConfig } from '../../../config/app_config';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { AuthType } from '../../../models/user';
import { showAlertDialog, useCloseRoute, useNavigator } from '../../../platform/navigator';
import { DocType } from '../../doc/doc_type';
import { openDocPage } from '../open_doc_page';
import { tryAsyncAction } from '../../../utils/async_action';
import { Logger } from '../../../utils/logger';
import { useActionContext } from '../../../utils/use_action_context';
import { AssetImage } from '../../../widgets/asset_image';
import { ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { useToolkitTexts } from '../../../widgets/toolkit_localizations';
import { agreementRuns } from './agreement_text';
import './account_pages.css';

const logger = new Logger('LoginPage');

interface LoginOption {
  readonly imageName: string;
  /**
   * A function rather than a string, because the list is built outside the component and the texts
   * arrive only with l10n at render.
   */
  readonly title: (l10n: ReturnType<typeof useAppLocalizations>) => string;
  readonly type: AuthType;
}

/** The sign-in methods of the edition, in the order shown. */
function loginOptions(): readonly LoginOption[] {
  if (AppConfig.isGlobal) return [{ imageName: 'login_google', title: (l10n) => l10n.login_google, type: AuthType.google }];
  return [
    { imageName: 'login_wechat', title: (l10n) => l10n.login_wechat, type: AuthType.wechat },
    { imageName: 'login_alipay', title: (l10n) => l10n.login_alipay, type: AuthType.alipay },
  ];
}

function LoginCell({ imageName, title, onTap }: { readonly imageName: string; readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="pl-control pl-fade-on-press login-cell" onClick={onTap}>
      <AssetImage name={imageName} width={24} height={24} />
      <span className="ds-boldBody">{title}</span>
    </button>
  );
}

/** The sign-in page: one button per sign-in method, behind the agreement to the terms and the privacy policy. */
export function LoginPage() {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const context = useActionContext();
  // Lives only as long as the page, so each opening starts unticked.
  const [agreed, setAgreed] = useState(false);
  const texts = useToolkitTexts();
  // Ties the checkbox to the sentence beside it, which serves as its accessible name.
  const agreementId = useId();


  const login = async (type: AuthType) => {
    // A local copy is needed because agreed is fixed for this render: setAgreed below does not
    // change it inside the running call.
    let ticked = agreed;
    if (!ticked) {
      // Only the agree action yields true. Cancel gives false, and any other outcome of the dialog
      // also fails the comparison, so all of them stop the login.
      ticked =
        (await showAlertDialog(navigator, {
          message: l10n.login_agree_terms_and_privacy_tip(l10n.settings_terms, l10n.settings_privacy),
          actions: [
            { label: l10n.common_cancel, value: false },
            { label: l10n.login_agree, value: true, isDefault: true },
          ],
        })) === true;
      if (!ticked) return;
      // Ticks the visible checkbox too, so a retry after a failed login does not ask again.
      setAgreed(true);
    }
    logger.info(`Login with type: ${type}`);
    await tryAsyncAction(context, async () => {
      await context.loginService().login(type);
      // Runs only after the login resolves; a rejected login skips it and leaves the page open.
      if (context.isMounted()) close();
    });
  };

  // The same two titles must go into the sentence and into the cut, or they would not be found.
  // "Read Terms, then Privacy" becomes "Read ", "Terms", ", then ", "Privacy" and an empty rest.
  // If a title is missing, the whole text lands in before and both link buttons are empty.
  const runs = agreementRuns(l10n.login_agree_terms_and_privacy(l10n.settings_terms, l10n.settings_privacy), l10n.settings_terms, l10n.settings_privacy);
  return (
    <div className="account-page" data-testid="login-page">
      <NavigationBar leading={<ImageButton icon={IconGlyph.back} label={texts.back} onPressed={() => close()} />} />
      <div className="account-page__body">
        <div className="login-page__header">
          <AssetImage name="common_app_icon" className="login-page__icon" width={80} height={80} />
          <h1 className="login-page__title ds-title">{l10n.common_sign_in}</h1>
        </div>
        {loginOptions().map((option) => (
          <LoginCell key={option.type.name} imageName={option.imageName} title={option.title(l10n)} onTap={() => void login(option.type)} />
        ))}
        <div className="login-page__agreement">
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-labelledby={agreementId}
            className="pl-control pl-fade-on-press login-page__checkbox"
            onClick={() => setAgreed((value) => !value)}
          >
            <AssetImage
              name={agreed ? 'common_check' : 'common_checkbox'}
              color={agreed ? 'var(--dc-primary)' : 'var(--dc-secondaryLabel)'}
              width={24}
              height={24}
            />
          </button>
          <span className="login-page__agreement-text" id={agreementId}>
            <span className="ds-subheadline">{runs.before}</span>
            <button type="button" className="pl-control login-page__doc-link ds-subheadline" onClick={() => openDocPage(navigator, DocType.agreement)}>
              {runs.terms}
            </button>
            <span className="ds-subheadline">{runs.between}</span>
            <button type="button" className="pl-control login-page__doc-link ds-subheadline" onClick={() => openDocPage(navigator, DocType.privacy)}>
              {runs.privacy}
            </button>
            <span className="ds-body">{runs.after}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
