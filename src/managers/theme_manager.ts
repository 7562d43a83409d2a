import {
  BlueTheme,
  CaliforniaTheme,
  GreenTheme,
  OrangeTheme,
  PastelTheme,
  PinkTheme,
  RedTheme,
  WheelTheme,
} from '../models/themes/wheel_theme';

let themes: readonly WheelTheme[] | undefined;

/** Turns the stored theme name into a theme; an unknown or absent name gives the first theme. */
export const ThemeManager = {
  /** One instance of every theme, in the order the theme page lists them; made on first use. */
  get wheelThemes(): readonly WheelTheme[] {
    themes ??= [
      new WheelTheme(),
      new CaliforniaTheme(),
      new PinkTheme(),
      new BlueTheme(),
      new RedTheme(),
      new GreenTheme(),
      new PastelTheme(),
      new OrangeTheme(),
    ];
    return themes;
  },

  getTheme(name: string | null | undefined): WheelTheme {
    const all = ThemeManager.wheelThemes;
    return all.find((theme) => theme.name === name) ?? all[0]!;
  },
};
