/*
 * Lists the wheel themes as tiles, each with a small wheel that cannot be touched, and marks one
 * of them as chosen. The chosen name lives in local state, seeded from the caller's value; a tap
 * updates that state and then reports the name through the callback. The page saves nothing
 * itself, so keeping the choice is up to the caller.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { ThemeManager } from '../../managers/theme_manager';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { useCloseRoute } from '../../platform/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile, sectionPositionOf } from '../../widgets/list_tiles';
import { NavigationBar } from '../../widgets/navigation_bar';
import { Wheel } from '../decision/wheel/wheel';
import { WheelState } from '../decision/wheel/wheel_slice_state';
import './theme_page.css';

export interface ThemePageProps {
  /** The stored theme name when the page opens. */
  readonly selectedTheme?: string;
  /**
   * Called on every tap, even when the tapped theme is already the chosen one, so the receiver
   * must accept the same name twice.
   */
  readonly onThemeChanged: (name: string) => void;
}

/** Eight equal, unlabelled slices: the preview shows only the colours. */
const previewDecision = new Decision({ name: ' ', options: Array.from({ length: 8 }, () => new Option('')) });

/** Every wheel theme with a preview wheel; a tap picks one and the page stays open. */
export function ThemePage({ selectedTheme, onThemeChanged }: ThemePageProps) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  const themes = ThemeManager.wheelThemes;
  // The prop only seeds the state: a different selectedTheme passed later does not move the mark.
  // The list must hold at least one theme, since its first entry is read without a check.
  const [selected, setSelected] = useState(selectedTheme ?? themes[0]!.name);
  // A stored name may match no theme. With themes A and B and a stored C, the state keeps C while
  // A is shown as chosen, and the callback is not told about this fallback.
  const shown = themes.some((theme) => theme.name === selected) ? selected : themes[0]!.name;

  return (
    <div className="theme-page" data-testid="theme-page">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.close} label={l10n.common_done} onPressed={() => close()} />}
        middle={l10n.settings_theme}
      />
      <div className="theme-page__list" role="group" aria-label={l10n.settings_theme}>
        {themes.map((theme, index) => (
          <DecisionInsetGroupedListTile
            key={theme.name}
            position={sectionPositionOf(index, themes.length)}
            margin="0 16px"
            pressed={theme.name === shown}
            label={theme.name}
            onTap={() => {
              // Setting the local state moves the check mark without waiting for the caller to
              // pass a new prop.
              setSelected(theme.name);
              onThemeChanged(theme.name);
            }}
          >
            <div className="theme-page__card" data-theme={theme.name}>
              <div className="theme-page__preview">
                <Wheel
                  decision={previewDecision}
                  margin={12}
                  spinDuration={3}
                  theme={theme}
                  wheelState={WheelState.normal}
                  hideWeights={false}
                  blockTouches
                />
              </div>
              <div className="theme-page__space" />
              {theme.name === shown && (
                <AssetImage name="common_check" color="var(--dc-primary)" width={24} height={24} className="theme-page__check" />
              )}
            </div>
          </DecisionInsetGroupedListTile>
        ))}
      </div>
    </div>
  );
}
