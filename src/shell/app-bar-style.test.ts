import { expect, it } from 'vitest';
import { activityTheme } from '../core/theme/themes';
import type { VisualTheme } from '../core/theme/visual-theme';
import { testGallery, testTheme, testWebsite } from '../test/config';
import { appBarElevation, appBarStyle, DEFAULT_APP_BAR_ELEVATION } from './app-bar-style';

it.each([
  [0xff0a0e0e, DEFAULT_APP_BAR_ELEVATION],
  [0xfe0a0e0e, 0],
  [0x00000000, 0],
])('a bar of colour %s has elevation %d', (color, elevation) => {
  expect(appBarElevation(color)).toBe(elevation);
});

const themeOf = (activity: { theme?: VisualTheme }): VisualTheme => {
  if (!activity.theme) throw new Error('the test activity has no theme of its own');
  return activity.theme;
};

it('a gallery bar takes its app-bar theme', () => {
  expect(appBarStyle(themeOf(testGallery()))).toEqual({
    background: 0xff0a0e0e,
    elevation: DEFAULT_APP_BAR_ELEVATION,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
    iconTheme: { size: 34, opacity: 1, color: 0xffffffff },
    actionsIconTheme: { size: 34, opacity: 1, color: 0xffffffff },
  });
});

it('the website bar is the primary colour with the primary text and icon themes', () => {
  const website = themeOf(testWebsite());
  const style = appBarStyle(website);
  expect(style.background).toBe(testTheme().colorScheme.primary);
  expect(style.titleStyle).toEqual(website.primaryTextTheme.titleLarge);
  expect(style.titleStyle?.color).toBe(0xffffffff);
  expect(style.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
});

it('a translucent app-bar theme lies flat', () => {
  const base = testTheme();
  const theme = activityTheme(base, base.colorScheme, 0x80000000);
  expect(appBarStyle(theme).elevation).toBe(0);
});
