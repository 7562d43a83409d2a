/*
 * Sends decisions, files and links out of the app, each by its own path. A decision first needs a
 * signed-in user and a link from the decision service; the link then goes to the system share in
 * the global edition and to a modal share sheet otherwise. That sheet receives this service, so a
 * chosen target can come back through shareURL. Where the system share is unavailable, a file is
 * downloaded and a link is copied instead.
 */
import { AppConfig } from '../../config/app_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Decision } from '../../models/decision';
import { clipboard } from '../../platform/clipboard';
import { type FileSystem, fileSystem, pathSegments } from '../../platform/files';
import { type SystemShare, systemShare } from '../../platform/system_share';
import type { ActionContext } from '../../utils/action_context';
import { tryAsyncAction } from '../../utils/async_action';
import { performAuthenticatedAction } from '../../utils/authenticated_action';
import { Logger } from '../../utils/logger';
import { showModalSheet, showToast } from '../../widgets/presenters';
import type { DecisionService } from '../decision/decision_service';
import type { QQService } from '../third_party/qq_service';
import type { WechatService } from '../third_party/wechat_service';
import { type ShareService, shareText } from './share_service';
import { SocialMedia, type ShareUrlOptions } from './social_media';

/**
 * The members are functions, so a share looks up its collaborators when it needs them, not when
 * the service is built. Without files or share, the platform's own are used.
 */
export interface ShareServiceDependencies {
  readonly wechat: () => WechatService;
  readonly qq: () => QQService;
  /** The catalogue of the current language, for the toast of a copied link. */
  readonly texts: () => AppLocalizations | undefined;
  readonly files?: () => FileSystem;
  readonly share?: () => SystemShare;
}

/**
 * Keyed by lower-case extension; 'library.pldx' has no entry and is sent as
 * application/octet-stream.
 */
const FILE_TYPES: Readonly<Record<string, string>> = { zip: 'application/zip', json: 'application/json', txt: 'text/plain' };

/**
 * This edition's sharing: a decision's link goes to its own share sheet (WeChat, Moments, QQ,
 * Qzone, copying and the system sheet); links without a target go to the system share sheet, or,
 * where the browser has none, are copied with a toast.
 */
export class ShareServiceCn implements ShareService {
  private readonly logger = new Logger('ShareService');

  constructor(
    private readonly decisionService: DecisionService,
    private readonly deps: ShareServiceDependencies,
  ) {}

  async shareDecision(decision: Decision, context: ActionContext): Promise<void> {
    const l10n = context.l10n;
    await performAuthenticatedAction(context, async (login) => {
      if (!login.user) return;
      // Not awaited: shareDecision may resolve before the link exists or a sheet is open.
      void tryAsyncAction(context, async () => {
        const link = await this.decisionService.shareDecision(decision);
        if (AppConfig.isGlobal) {
          await this.shareWithSystem({ text: shareText(l10n, decision, link) }, link.href);
          return;
        }
        // The screen may have closed while the link was being made, and the sheet needs its
        // navigator.
        if (!context.isMounted()) return;
        const { ShareSheet } = await import('../../widgets/share_sheet/share_sheet');
        void showModalSheet(<ShareSheet decision={decision} link={link} shareService={this} context={context} />, {
          navigator: context.navigator,
          label: l10n.common_share_to,
        });
      });
    });
  }

  async shareFile(path: string): Promise<void> {
    const bytes = await (this.deps.files ?? fileSystem)().readBytes(path);
    const name = pathSegments(path).at(-1) ?? 'file';
    const type = FILE_TYPES[name.split('.').at(-1) ?? ''] ?? 'application/octet-stream';
    const file = new File([bytes as BlobPart], name, { type });
    const share = (this.deps.share ?? systemShare)();
    // The same File object serves both ways, so a download keeps the name and type that were
    // offered to the share sheet.
    if ((await share.share({ files: [file] })) === 'unavailable') share.download(file);
  }

  async shareURL(link: URL, options: ShareUrlOptions = {}): Promise<void> {
    switch (options.socialMedia) {
      case SocialMedia.wechat:
      case SocialMedia.wechatMoments:
        // The options go along whole, because the adapter itself tells a chat from Moments by
        // socialMedia.
        await this.deps.wechat().shareURL(link, options);
        return;
      case SocialMedia.qq:
      case SocialMedia.qzone:
        await this.deps.qq().shareURL(link, options);
        return;
      default:
        await this.shareWithSystem({ url: link.href }, link.href);
    }
  }

  /** The system share sheet; without one, the link is copied and the toast says so. */
  private async shareWithSystem(content: { text?: string; url?: string }, link: string): Promise<void> {
    const outcome = await (this.deps.share ?? systemShare)().share(content);
    if (outcome === 'shared') return;
    this.logger.info('System share unavailable, copying the link');
    // Only the link is copied, even when the content was the longer share text.
    await clipboard().setText(link);
    const texts = this.deps.texts();
    if (texts) showToast(texts.common_copied_to_pasteboard);
  }
}
