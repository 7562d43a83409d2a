/*
 * Shows a modal asking the user to accept the agreement and the privacy policy, and reports the
 * outcome to the caller as a promise. The opening function pushes the component as a route and
 * turns that route's result into a boolean. Agreeing runs the caller's callback and then closes
 * the route with true, while refusing asks the app to close and leaves the route as it is. The two
 * document links go through the same navigator, without closing the dialog.
 */
import { useCallback } from 'react';
import type { Navigator } from '../../platform/navigator';
import { useBackInterceptor, useCloseRoute, useNavigator } from '../../platform/navigator';
import { closeApp } from '../../app_shell/app_closing';
import { DocType } from '../../pages/doc/doc_type';
import { openDocPage } from '../../pages/settings/open_doc_page';
import './consent_dialog.css';

/** The dialog's texts: this edition's own, in Chinese whatever the app's language. */
export const ConsentTexts = {
  title: '用户协议与隐私政策',
  intro: '感谢您下载Kavari app！我非常重视您的个人信息和隐私保护，为了更好地保证您的个人权益，在您使用Kavari之前，请务必仔细阅读',
  agreement: '《用户协议》',
  and: '和',
  privacy: '《隐私政策》',
  outro: '内的所有条款。当您点击「同意并继续」时即表示您已阅读完毕并同意以上协议的全部内容。',
  refuse: '不同意',
  agree: '同意并继续',
} as const;

function ConsentDialog({ onAgree }: { readonly onAgree: () => void }) {
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Neither the back button nor Escape closes it: only its two actions do.
  useBackInterceptor(useCallback(() => undefined, []));
  return (
    <div className="pl-alert consent-dialog" data-testid="consent-dialog">
      <div className="pl-alert__content">
        <h2 className="pl-alert__title" data-dialog-title>
          {ConsentTexts.title}
        </h2>
        <p className="consent-dialog__body ds-body" data-dialog-message>
          {ConsentTexts.intro}
          <button type="button" className="pl-control consent-dialog__link ds-primaryBody" onClick={() => openDocPage(navigator, DocType.agreement)}>
            {ConsentTexts.agreement}
          </button>
          {ConsentTexts.and}
          <button type="button" className="pl-control consent-dialog__link ds-primaryBody" onClick={() => openDocPage(navigator, DocType.privacy)}>
            {ConsentTexts.privacy}
          </button>
          {ConsentTexts.outro}
        </p>
      </div>
      <div className="pl-alert__actions">
        <button type="button" className="pl-alert__action pl-pressable consent-dialog__refuse ds-body" onClick={() => void closeApp()}>
          {ConsentTexts.refuse}
        </button>
        <button
          type="button"
          className="pl-alert__action pl-pressable"
          data-default
          data-autofocus
          onClick={() => {
            // The callback comes first, so the caller has begun recording the consent before the
            // promise of showConsentDialog can resolve. If it threw, the route would stay open.
            onAgree();
            close(true);
          }}
        >
          {ConsentTexts.agree}
        </button>
      </div>
    </div>
  );
}

/** Shows the consent dialog; resolves true on agreeing. Refusing closes the app, so it never resolves then. */
export function showConsentDialog(navigator: Navigator, onAgree: () => void): Promise<boolean> {
  // Comparing with true gives callers a strict boolean: a route that ends with no result counts as
  // not agreed.
  return navigator
    .push<boolean>(<ConsentDialog onAgree={onAgree} />, { presentation: 'alert', barrierDismissible: false, label: ConsentTexts.title })
    .then((agreed) => agreed === true);
}
