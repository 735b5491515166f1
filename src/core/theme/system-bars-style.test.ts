import { describe, expect, it } from 'vitest';
import { DASHBOARD_BAR, GALLERY_BAR, LIGHT_SCHEME, lightThemes } from '../../test/themes';
import { systemBarsStyleFor } from './system-bars-style';

const themes = lightThemes();

describe('systemBarsStyleFor', () => {
  it.each([
    ['gallery', themes.gallery, GALLERY_BAR],
    ['dashboard', themes.dashboard, DASHBOARD_BAR],
    ['website', themes.website, LIGHT_SCHEME.primary],
    ['base (about)', themes.base, LIGHT_SCHEME.primary],
  ])(
    '%s: light status-bar content over its bar colour, black navigation bar',
    (_, theme, color) => {
      expect(systemBarsStyleFor(theme)).toEqual({
        statusBarColor: color,
        statusBarLightContent: true,
        navigationBarColor: 0xff000000,
        navigationBarIconsLight: true,
      });
    },
  );
});
