import { useAppLocalizations } from '../../l10n/l10n_context';
import './home_page.css';

/** The app's main screen once start-up has finished. */
export function HomePage() {
  const l10n = useAppLocalizations();
  return (
    <main className="home-page" data-testid="home">
      <h1 className="home-page-title">{l10n.app_name}</h1>
    </main>
  );
}
