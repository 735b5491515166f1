import { describe, expect, it } from 'vitest';
import { appTheme, dashboardTheme, gallery1Theme, websiteTheme } from '../generated/project';
import { systemBarsStyleFor } from './system-bars-style';

describe('systemBarsStyleFor', () => {
  it.each([
    ['gallery', gallery1Theme, 0xff0a0e0e],
    ['dashboard', dashboardTheme, 0xff04000e],
    ['website', websiteTheme, 0xffad2c6a],
    ['base (about)', appTheme, 0xffad2c6a],
  ])(
    '%s: light status-bar content over its bar colour, black navigation bar',
    (_, theme, color) => {
      expect(systemBarsStyleFor(theme())).toEqual({
        statusBarColor: color,
        statusBarLightContent: true,
        navigationBarColor: 0xff000000,
        navigationBarIconsLight: true,
      });
    },
  );
});
