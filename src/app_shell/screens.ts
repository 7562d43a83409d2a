/**
 * The screens the start sequence shows, loaded apart from the start-up code so the first
 * download stays small. `preloadScreens` starts the download while the services start.
 */
let homePage: Promise<typeof import('../pages/home_page/home_page')> | undefined;

export function loadHomePage(): Promise<typeof import('../pages/home_page/home_page')> {
  homePage ??= import('../pages/home_page/home_page').catch((error: unknown) => {
    homePage = undefined;
    throw error;
  });
  return homePage;
}

export function preloadScreens(): void {
  loadHomePage().catch(() => {
    // The start sequence loads it again and reports the failure.
  });
}
