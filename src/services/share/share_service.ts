import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Decision } from '../../models/decision';
import { ServiceToken } from '../container/service_registry';
import type { ActionContext } from '../../utils/action_context';
import type { ShareUrlOptions } from './social_media';

/** Sharing: a decision as a link the backend makes, a file, or a bare link. */
export interface ShareService {
  /** Shares the decision as a link; asks for a sign-in first when nobody is signed in. */
  shareDecision(decision: Decision, context: ActionContext): Promise<void>;
  /** Opens the system share sheet with this one file; where files cannot be shared, downloads it. */
  shareFile(path: string): Promise<void>;
  /** The edition's way of sharing a link: a social target, or the system share sheet. */
  shareURL(link: URL, options?: ShareUrlOptions): Promise<void>;
}
export const ShareService = new ServiceToken<ShareService>('ShareService');

/** The global edition's share text: "[Pellora app]", the icon and name, and the link. */
export function shareText(l10n: AppLocalizations, decision: Decision, link: URL): string {
  return `[${l10n.app_name} app]\n${decision.icon ?? ''} ${decision.name}\n🔗 ${link.href}`;
}

/** The decision as plain text: its name, then each option's name on its own line. */
export function decisionPlainText(decision: Decision): string {
  return [decision.name, ...decision.options.map((option) => option.name)].join('\n');
}
