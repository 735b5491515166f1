// The themes of a light project, as app.json's colour scheme and app-bar colours make them: the
// base theme, galleries and a dashboard with app bars of their own, a website without one.
import { activityTheme, baseTheme, BLACK, WHITE } from '../core/theme/themes';
import type { ColorSchemeConfig } from '../core/theme/visual-theme';

export const LIGHT_SCHEME: ColorSchemeConfig = Object.freeze({
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: WHITE,
  primaryContainer: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: BLACK,
  secondaryContainer: 0xff3f51b5,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff7f6f4,
  onBackground: BLACK,
  surface: 0xfff7eaf1,
  onSurface: BLACK,
});

export const GALLERY_BAR = 0xff0a0e0e;
export const DASHBOARD_BAR = 0xff04000e;

export function lightThemes() {
  const base = baseTheme(LIGHT_SCHEME);
  return {
    base,
    gallery: activityTheme(base, LIGHT_SCHEME, GALLERY_BAR),
    dashboard: activityTheme(base, LIGHT_SCHEME, DASHBOARD_BAR),
    website: activityTheme(base, LIGHT_SCHEME),
  };
}
