import { describe, expect, it } from 'vitest';
import { shippedTheme } from '../../test/shipped-config';
import { projectConfig } from '../config/project-config';
import { systemBarsStyleFor } from './system-bars-style';

describe('systemBarsStyleFor', () => {
  it.each([
    ['gallery', shippedTheme('PhotoGalleryActivity'), 0xff0a0e0e],
    ['dashboard', shippedTheme('DashboardActivity'), 0xff04000e],
    ['website', shippedTheme('WebsiteActivity'), 0xffad2c6a],
    ['base (about)', projectConfig().theme, 0xffad2c6a],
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
