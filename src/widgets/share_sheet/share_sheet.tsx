/*
 * Renders the sheet that offers a decision's link to four social targets, to the clipboard, and to
 * the share service without a chosen target. Each sharing or copying button closes the sheet first
 * and then runs its work detached from the component, so the outcome shows up elsewhere: a failed
 * social share goes to the logger, while copying and the plain link share run in tryAsyncAction
 * with the context of the asking screen. The first row of buttons is built from PRIMARY_TARGETS,
 * the second is written out.
 */
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { Decision } from '../../models/decision';
import { clipboard } from '../../platform/clipboard';
import { useCloseRoute } from '../../platform/navigator';
import { decisionPlainText, type ShareService } from '../../services/share/share_service';
import { SocialMedia } from '../../services/share/social_media';
import type { ActionContext } from '../../utils/action_context';
import { tryAsyncAction } from '../../utils/async_action';
import { EmojiToImageConverter } from '../../utils/emoji_to_image';
import { Logger } from '../../utils/logger';
import { IconGlyph } from '../icons/icon_glyphs';
import { ModalSheetCloseButton } from '../modal_sheet';
import { showToast } from '../presenters';
import { ShareButton, ShareButtonType } from './share_button';
import './share_sheet.css';

interface ShareSheetProps {
  readonly decision: Decision;
  readonly link: URL;
  readonly shareService: ShareService;
  /** The screen that asked for the share, whose alerts show a failed copy or share. */
  readonly context: ActionContext;
}

const logger = new Logger('ShareSheet');

/**
 * Captions are functions because the localized texts are only at hand while rendering; two of them
 * ignore the texts and return a fixed name. The target also serves as the React key, so it must
 * differ between entries.
 */
const PRIMARY_TARGETS = [
  { imageName: 'social_wechat', caption: (l10n: { social_wechat: string }) => l10n.social_wechat, target: SocialMedia.wechat },
  { imageName: 'social_moments', caption: (l10n: { social_wechat_moments: string }) => l10n.social_wechat_moments, target: SocialMedia.wechatMoments },
  { imageName: 'social_qq', caption: () => 'QQ', target: SocialMedia.qq },
  { imageName: 'social_qzone', caption: () => 'QQ空间', target: SocialMedia.qzone },
] as const;

/** The share sheet of one decision's link: the four social targets, then copying and the system sheet. */
export function ShareSheet({ decision, link, shareService, context }: ShareSheetProps) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();

  const shareTo = (target: SocialMedia) => {
    // Closing comes before the icon is converted, so the sheet does not stay up while that is
    // awaited.
    close();
    void (async () => {
      // Without an icon the conversion is skipped and the share goes on with an undefined image. A
      // rejected conversion ends the share and reaches the same catch as a rejected shareURL.
      const image = decision.icon ? await EmojiToImageConverter.convertEmojiToImage(decision.icon) : undefined;
      await shareService.shareURL(link, { image, title: decision.name, description: l10n.share_slogan, socialMedia: target });
    })().catch((error: unknown) => logger.error(`Share to ${target} failed`, { error }));
  };
  const copy = (text: string) => {
    close();
    void tryAsyncAction(context, async () => {
      await clipboard().setText(text);
      // Reached only once setText has resolved; a rejection skips the toast and is left to
      // tryAsyncAction.
      showToast(l10n.common_copied_to_pasteboard);
    });
  };

  return (
    <div className="pl-share-sheet" data-testid="share-sheet">
      <div className="pl-share-sheet__header">
        <span className="pl-share-sheet__spacer" aria-hidden="true">
          <ModalSheetCloseButton onPressed={() => undefined} />
        </span>
        <h2 className="pl-share-sheet__title ds-title3">{l10n.common_share_to}</h2>
        <ModalSheetCloseButton onPressed={() => close()} />
      </div>
      <div className="pl-share-sheet__row">
        {PRIMARY_TARGETS.map(({ imageName, caption, target }) => (
          <ShareButton key={target} imageName={imageName} caption={caption(l10n)} type={ShareButtonType.primary} onTap={() => shareTo(target)} />
        ))}
      </div>
      <div className="pl-share-sheet__row">
        <ShareButton icon={IconGlyph.link} caption={l10n.decision_share_link} type={ShareButtonType.secondary} onTap={() => copy(link.href)} />
        <ShareButton
          icon={IconGlyph.copyText}
          caption={l10n.decision_share_plaintext_activity}
          type={ShareButtonType.secondary}
          onTap={() => copy(decisionPlainText(decision))}
        />
        <ShareButton
          icon={IconGlyph.more}
          caption={l10n.common_more}
          type={ShareButtonType.secondary}
          onTap={() => {
            // Only the bare link is passed on here, with no title, image or target.
            close();
            void tryAsyncAction(context, () => shareService.shareURL(link));
          }}
        />
      </div>
    </div>
  );
}
