/// <reference types="vite/client" />

/** The app's version name and build number, fixed at build time from package.json. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_WEBSITE?: string;
  readonly VITE_API_BASE_GLOBAL?: string;
  readonly VITE_API_BASE_CN?: string;
}
