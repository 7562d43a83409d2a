import type { Navigator } from '../../platform/navigator';
import { AboutPage } from './about_page';
import { FeedbackPage } from './feedback_page';
import { LanguagePage } from './language_page';

/** "/settings/language", as an ordinary page. */
export function openLanguagePage(navigator: Navigator): void {
  void navigator.push(<LanguagePage />, { name: '/settings/language' });
}

/** "/settings/about". */
export function openAboutPage(navigator: Navigator): void {
  void navigator.push(<AboutPage />, { name: '/settings/about' });
}

/** The help-and-feedback page has no route name. */
export function openFeedbackPage(navigator: Navigator): void {
  void navigator.push(<FeedbackPage />);
}
