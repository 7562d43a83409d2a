/*
 * Shows a web page's address as a QR code with the address in text below it, and offers a tile
 * that copies it. The code is generated asynchronously after mounting, so the sheet first draws an
 * empty box and swaps in the image when the data URL arrives. showWechatQrSheet wraps the
 * component in a modal sheet labelled with the address.
 */
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { clipboard } from '../../platform/clipboard';
import { useCloseRoute } from '../../platform/navigator';
import type { WechatWebPage } from '../../platform/wechat_channel';
import { Logger } from '../../utils/logger';
import { ActionListTile } from '../setting_tiles';
import { ModalSheetHeader } from '../modal_sheet';
import { showModalSheet, showToast } from '../presenters';
import './share_sheet.css';

const logger = new Logger('WechatQrSheet');

/** The link as a QR code to scan with WeChat, which has no share page on the web; the link can be copied too. */
export function WechatQrSheet({ page }: { readonly page: WechatWebPage }) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  // Stays undefined while the code is being generated and also when that fails; the placeholder
  // box is drawn in both cases.
  const [image, setImage] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup on unmount or when the address changes. Without it, a slow result for
    // an earlier address could replace the code of the current one.
    let live = true;
    QRCode.toDataURL(page.url, { margin: 0, width: 440, errorCorrectionLevel: 'M' }).then(
      (url) => live && setImage(url),
      (error: unknown) => logger.error('QR code failed', { error }),
    );
    return () => {
      live = false;
    };
  }, [page.url]);

  // Only the scene 'timeline' gets the Moments title; any other value falls back to the plain
  // WeChat title.
  const title = page.scene === 'timeline' ? l10n.social_wechat_moments : l10n.social_wechat;
  return (
    <div data-testid="wechat-qr-sheet">
      <ModalSheetHeader onClose={() => close()} />
      <div className="pl-qr-sheet">
        <h2 className="ds-title3" style={{ margin: 0 }}>
          {title}
        </h2>
        {image ? <img className="pl-qr-sheet__code" src={image} alt={page.url} /> : <div className="pl-qr-sheet__code" />}
        <p className="ds-body" style={{ margin: 0 }}>
          {l10n.share_scan_with_wechat}
        </p>
        <p className="pl-qr-sheet__link ds-footnote">{page.url}</p>
        <ActionListTile
          title={l10n.decision_share_link}
          alignment="center"
          textColor="var(--dc-primary)"
          onTap={() => {
            close();
            clipboard()
              .setText(page.url)
              .then(
                () => showToast(l10n.common_copied_to_pasteboard),
                (error: unknown) => logger.error('Copy failed', { error }),
              );
          }}
        />
      </div>
    </div>
  );
}

/** Shows the QR sheet; true once it is up. */
export async function showWechatQrSheet(page: WechatWebPage): Promise<boolean> {
  // The modal's result is not awaited, so the caller gets true without waiting for it to settle.
  void showModalSheet(<WechatQrSheet page={page} />, { label: page.url });
  return true;
}
