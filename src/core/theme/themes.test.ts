import { describe, expect, it } from 'vitest';
import { DASHBOARD_BAR, GALLERY_BAR, lightThemes } from '../../test/themes';
import {
  activityTheme,
  alphaOf,
  BASE_TYPE_SCALE,
  baseTheme,
  BLACK,
  drawerTheme,
  themeFromColorScheme,
  WHITE,
} from './themes';
import type { ColorSchemeConfig, TextStyleName } from './visual-theme';

const themes = lightThemes();

const scheme: ColorSchemeConfig = {
  brightness: 'light',
  primary: 0xff112233,
  onPrimary: 0xffeeeeee,
  primaryContainer: 0xff000011,
  secondary: 0xff445566,
  onSecondary: BLACK,
  secondaryContainer: 0xff000022,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff0f0f0,
  onBackground: 0xff101010,
  surface: 0xff202020,
  onSurface: 0xff303030,
};

describe('themeFromColorScheme', () => {
  it.each([
    ['light', 0xff112233, 0xffeeeeee],
    ['dark', 0xff202020, 0xff303030],
  ] as const)('a %s scheme takes its primary-surface pair', (brightness, primary, indicator) => {
    const theme = themeFromColorScheme({ ...scheme, brightness });
    expect(theme.primaryColor).toBe(primary);
    expect(theme.indicatorColor).toBe(indicator);
  });

  it('draws dividers in on-surface at alpha 31 and fills the named colours', () => {
    const theme = themeFromColorScheme(scheme);
    expect(theme.dividerColor).toBe(0x1f303030);
    expect(theme).toMatchObject({
      paperColor: scheme.background,
      pageBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      cardColor: scheme.surface,
      errorColor: scheme.error,
    });
  });
});

describe('baseTheme', () => {
  const names = Object.keys(BASE_TYPE_SCALE) as TextStyleName[];

  it('has the 13 sizes of the type scale', () => {
    expect(names).toHaveLength(13);
  });

  it.each(names)('%s is Roboto 300 in black in a light theme', (name) => {
    expect(themes.base.textTheme[name]).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: BASE_TYPE_SCALE[name],
      color: BLACK,
    });
  });

  it('recolours the primary text and icons with the on-primary-surface colour', () => {
    const theme = baseTheme(scheme);
    expect(theme.primaryTextTheme.titleLarge).toMatchObject({ fontSize: 20, color: 0xffeeeeee });
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: scheme.onBackground });
    expect(theme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffeeeeee });
    expect(theme.cardTheme).toEqual({
      color: 0xff2995c6,
      cornerRadius: 5,
      borderColor: 0xff398171,
      borderWidth: 2,
    });
  });

  it('leaves headline large and label medium at the defaults, in the text colour', () => {
    const theme = baseTheme(scheme);
    expect(theme.textTheme.headlineLarge).toEqual({ color: scheme.onBackground });
    expect(theme.textTheme.labelMedium).toEqual({ color: scheme.onBackground });
  });

  it('gives a light theme its named colours', () => {
    expect(themes.base).toMatchObject({
      primaryColor: 0xffad2c6a,
      paperColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      dividerColor: 0x1f000000,
      indicatorColor: WHITE,
      errorColor: 0xffb00020,
    });
    expect(themes.base.primaryTextTheme.bodyMedium?.color).toBe(WHITE);
  });
});

describe('activity themes', () => {
  it('a gallery app bar of its own colour has a white Lato 700 title and white 34 icons', () => {
    expect(themes.gallery.appBarTheme).toEqual({
      backgroundColor: GALLERY_BAR,
      iconTheme: { size: 34, opacity: 1, color: WHITE },
      actionsIconTheme: { size: 34, opacity: 1, color: WHITE },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: WHITE },
      systemBars: {
        navigationBarColor: BLACK,
        navigationBarIconsLight: true,
        statusBarLightContent: true,
      },
    });
    expect(themes.dashboard.appBarTheme?.backgroundColor).toBe(DASHBOARD_BAR);
  });

  it('the website theme has no app-bar theme, so its bar takes the primary colour', () => {
    expect(themes.website.appBarTheme).toBeUndefined();
    expect(themes.website.primaryColor).toBe(0xffad2c6a);
  });

  it('re-derives the scheme values and recolours the base theme', () => {
    const other = { ...scheme, onBackground: 0xff0000aa };
    const theme = activityTheme(baseTheme(scheme), other);
    expect(theme.textTheme.bodyMedium).toMatchObject({ fontWeight: 300, color: 0xff0000aa });
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff0000aa });
    expect(theme.cardTheme?.color).toBe(0xff2995c6);
  });
});

describe('drawerTheme', () => {
  it('removes every text and icon colour and adds the divider theme', () => {
    const theme = drawerTheme(themes.base);
    for (const style of [
      ...Object.values(theme.textTheme),
      ...Object.values(theme.primaryTextTheme),
    ]) {
      expect(style).not.toHaveProperty('color');
    }
    expect(theme.textTheme.headlineSmall).toEqual({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
    });
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1 });
    expect(theme.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(alphaOf(theme.dividerTheme!.color)).toBe(61);
  });
});
