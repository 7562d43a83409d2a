import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadScreens } from './app_shell/screens';
import { StartFailureBoundary } from './app_shell/start_failure';
import { AppConfig } from './config/app_config';
import { buildSettings } from './config/build_settings';
import { thisEdition } from './config/edition';
import { MyApp } from './my_app';
import { orientation } from './platform/orientation';
import { setupApp } from './setup_app';
import { rootLog } from './utils/logger';

/** The entry point of this edition. */
export async function main(): Promise<void> {
  AppConfig.fill(thisEdition(buildSettings));
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  preloadScreens();
  try {
    await setupApp();
  } catch (error) {
    // The root app still starts: what it cannot build, its boundary replaces with the failure page.
    rootLog.error('Start-up failed', { error });
  }
  await orientation().lockPortrait();
  root.render(
    <StrictMode>
      <StartFailureBoundary>
        <MyApp />
      </StartFailureBoundary>
    </StrictMode>,
  );
}

void main();
