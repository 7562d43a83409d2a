// The page's own first script, inlined into index.html in place of `<!-- home picture -->`: it shows
// the home screen's last picture before any of the app's code has loaded (see
// src/platform/home_picture_page.ts). It is told the build (the entry script's address, which
// changes with every build), the stylesheets the page links itself and those the app links for the
// home screen (listed in the page's meta tag `homeFilesMeta`).
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

export const HOME_PICTURE_PLACE = '<!-- home picture -->';
const ENTRY = 'src/platform/home_picture_page.ts';
const GLOBAL = 'pelloraPicturePage';

/** The address of the page's entry module script. */
export function entryScript(html: string): string | undefined {
  return /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
}

/** The addresses of the stylesheets that the page lists in its meta tag `name`. */
export function listedStylesheets(html: string, name: string): string[] {
  const list = new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? '';
  return list.split(' ').filter((address) => address.endsWith('.css'));
}

/** The addresses of the stylesheets the page links. */
export function linkedStylesheets(html: string): string[] {
  return [...html.matchAll(/<link rel="stylesheet"[^>]*\shref="([^"]+)"/g)].map((match) => match[1]!);
}

async function bundledPageScript(): Promise<string> {
  const bundle = await rolldown({ input: ENTRY, platform: 'browser', logLevel: 'warn' });
  try {
    const { output } = await bundle.generate({ format: 'iife', name: GLOBAL, minify: true });
    return output[0].code.trim();
  } finally {
    await bundle.close();
  }
}

export function homePicturePlugin(homeFilesMeta: string): Plugin {
  return {
    name: 'pellora-home-picture',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const build = entryScript(html);
        if (!build || !html.includes(HOME_PICTURE_PLACE)) return html;
        const sheets = [linkedStylesheets(html), listedStylesheets(html, homeFilesMeta)].map((list) =>
          JSON.stringify(list),
        );
        const call = `${GLOBAL}.showHomePicture(${JSON.stringify(build)},${sheets.join(',')});`;
        // A closing tag inside the script would end it early.
        const script = `${await bundledPageScript()}\n${call}`.replaceAll('</', '<\\/');
        return html.replace(HOME_PICTURE_PLACE, () => `<script>${script}</script>`);
      },
    },
  };
}
