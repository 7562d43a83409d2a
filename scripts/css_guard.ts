// The production CSS minifier lowers `light-dark()` for the build's browser targets into
// `var(--lightningcss-light, …) var(--lightningcss-dark, …)`, and defines those two variables only
// where a stylesheet itself declares `color-scheme`. The app sets its colour scheme from script, so
// such a value is always invalid in the built app (a switch without a track, a black "Delete").
// This plugin refuses a build whose CSS reads them; colours that follow the appearance are the
// `--dc-*` custom properties (src/widgets/styles/decision_colors.ts).
import type { Plugin } from 'vite';

const LOWERED_SCHEME_READ = /var\(--lightningcss-(?:light|dark)\b/g;
const SCHEME_DEFINITION = /--lightningcss-(?:light|dark)\s*:/;

/** The places in `css` that read the minifier's colour-scheme variables without defining them, with some context. */
export function undefinedSchemeReads(css: string): string[] {
  if (SCHEME_DEFINITION.test(css)) return [];
  const rules = [...css.matchAll(LOWERED_SCHEME_READ)].map((match) => {
    const start = css.lastIndexOf('{', match.index);
    const selectorStart = css.lastIndexOf('}', start) + 1;
    return css.slice(selectorStart, css.indexOf('}', match.index) + 1);
  });
  return [...new Set(rules)];
}

interface CssAsset {
  readonly type: 'asset';
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

/** The message for every emitted stylesheet that reads undefined colour-scheme variables; empty when none does. */
export function schemeReadProblems(assets: readonly CssAsset[]): string[] {
  return assets
    .filter((asset) => asset.fileName.endsWith('.css'))
    .flatMap((asset) => {
      const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
      return undefinedSchemeReads(css).map((rule) => `${asset.fileName}: ${rule}`);
    });
}

export function cssGuardPlugin(): Plugin {
  return {
    name: 'pellora-css-guard',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const assets = Object.values(bundle).filter((item): item is typeof item & CssAsset => item.type === 'asset');
      const problems = schemeReadProblems(assets);
      if (problems.length > 0) {
        this.error(
          'CSS light-dark() was lowered into colour-scheme variables nothing defines; ' +
            `use the --dc-* colour properties instead:\n  ${problems.join('\n  ')}`,
        );
      }
    },
  };
}
