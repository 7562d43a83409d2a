// Set-up of the browser tests: as the app's start does before its first frame, the English texts
// are loaded, so a screen rendered under the localisation scope shows them in its first render.
import { Locale } from '../locale';
import { loadAppLocalizations } from '../locale_catalogues';

await loadAppLocalizations(new Locale('en'));
