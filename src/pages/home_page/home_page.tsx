import { useAppLocalizations } from '../../l10n/l10n_context';
import { WheelPage } from '../decision/wheel/wheel_page';
import './home_page.css';

/** Named for assistive technology; the wheel page shows the screen itself. */
const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' } as const;

/** The app's main screen once start-up has finished: the wheel, until the home tabs join. */
export function HomePage() {
  const l10n = useAppLocalizations();
  return (
    <main className="home-page" data-testid="home">
      <h1 className="home-page-title" style={visuallyHidden}>
        {l10n.app_name}
      </h1>
      <WheelPage />
    </main>
  );
}
