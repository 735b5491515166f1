import { describe, expect, it } from 'vitest';
import { lightThemes } from '../../test/themes';
import * as rightToLeft from '../right-to-left';
import { toolkitLocale } from '../toolkit-locale';
import { toMuiTheme } from './mui-theme';
import { drawerTheme } from './themes';

const themes = lightThemes();

describe('toMuiTheme', () => {
  it('carries the named colours and the visual theme it came from', () => {
    const theme = toMuiTheme(themes.base);
    expect(theme.visual).toBe(themes.base);
    expect(theme.palette.primary.main).toBe('rgb(173, 44, 106)');
    expect(theme.palette.primary.contrastText).toBe('rgb(255, 255, 255)');
    expect(theme.palette.background.default).toBe('rgb(247, 246, 244)');
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(theme.palette.error.main).toBe('rgb(176, 0, 32)');
  });

  it.each([
    ['h1', 96, '6rem'],
    ['h4', 34, '2.125rem'],
    ['h6', 20, '1.25rem'],
    ['subtitle1', 16, '1rem'],
    ['body2', 14, '0.875rem'],
    ['caption', 12, '0.75rem'],
    ['overline', 10, '0.625rem'],
  ] as const)('variant %s is Roboto 300 of size %d (%s) in black', (variant, _, size) => {
    expect(toMuiTheme(themes.base).typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontSize: size,
      color: 'rgb(0, 0, 0)',
      textTransform: 'none',
    });
  });

  it('paints app bars in the app-bar theme, else in the primary colour', () => {
    const root = (theme: ReturnType<typeof toMuiTheme>) =>
      theme.components?.MuiAppBar?.styleOverrides?.root;
    expect(root(toMuiTheme(themes.gallery))).toEqual({
      backgroundColor: 'rgb(10, 14, 14)',
      color: 'rgb(255, 255, 255)',
    });
    expect(root(toMuiTheme(themes.website))).toEqual({
      backgroundColor: 'rgb(173, 44, 106)',
      color: 'rgb(255, 255, 255)',
    });
  });

  it('draws dividers of the drawer theme', () => {
    const theme = toMuiTheme(drawerTheme(themes.base));
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.239)');
    expect(theme.components?.MuiDivider?.styleOverrides?.root).toEqual({
      borderColor: 'rgba(0, 0, 0, 0.239)',
      borderBottomWidth: 0.75,
      marginInlineStart: 15,
    });
  });

  it('builds one theme per visual theme and toolkit locale, in its direction and words', () => {
    const hebrew = toolkitLocale({ languageCode: 'iw', countryCode: 'IL' }, rightToLeft);
    const theme = toMuiTheme(themes.base, hebrew);
    expect(toMuiTheme(themes.base, hebrew)).toBe(theme);
    expect(theme.direction).toBe('rtl');
    expect(theme.components?.MuiAlert?.defaultProps?.closeText).toBe('סגור');
    expect(theme.toolkitLocale).toBe(hebrew);

    const english = toMuiTheme(themes.base);
    expect(english).not.toBe(theme);
    expect(english.direction).toBe('ltr');
    expect(english.components?.MuiAlert?.defaultProps?.closeText).toBeUndefined();
  });
});
