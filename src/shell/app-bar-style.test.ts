import { expect, it } from 'vitest';
import { projectConfig } from '../core/config/project-config';
import { activityTheme } from '../core/theme/themes';
import { shippedTheme } from '../test/shipped-config';
import { appBarElevation, appBarStyle, DEFAULT_APP_BAR_ELEVATION } from './app-bar-style';

it.each([
  [0xff0a0e0e, DEFAULT_APP_BAR_ELEVATION],
  [0xfe0a0e0e, 0],
  [0x00000000, 0],
])('a bar of colour %s has elevation %d', (color, elevation) => {
  expect(appBarElevation(color)).toBe(elevation);
});

it('a gallery bar takes its app-bar theme', () => {
  expect(appBarStyle(shippedTheme('PhotoGalleryActivity'))).toEqual({
    background: 0xff0a0e0e,
    elevation: DEFAULT_APP_BAR_ELEVATION,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
    iconTheme: { size: 34, opacity: 1, color: 0xffffffff },
    actionsIconTheme: { size: 34, opacity: 1, color: 0xffffffff },
  });
});

it('the website bar is the primary colour with the primary text and icon themes', () => {
  const style = appBarStyle(shippedTheme('WebsiteActivity'));
  expect(style.background).toBe(0xffad2c6a);
  expect(style.titleStyle).toEqual(shippedTheme('WebsiteActivity').primaryTextTheme.titleLarge);
  expect(style.titleStyle?.color).toBe(0xffffffff);
  expect(style.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
});

it('a translucent app-bar theme lies flat', () => {
  const base = projectConfig().theme;
  const theme = activityTheme(base, base.colorScheme, 0x80000000);
  expect(appBarStyle(theme).elevation).toBe(0);
});
