// What is drawn with Material UI sits in a MuiScope: the toolkit and its styling engine load
// with the parts that use them (screens past the first, dialogs, menus, snack bars), so the
// first screen, drawn with plain elements, needs neither.
import type { ReactNode } from 'react';
import { toMuiTheme } from './mui-theme';
import { StyleDirection } from './style-direction';
import { ThemeProvider } from './theme-provider';
import { useToolkitLocale, useVisualTheme } from './theme-scope';

/** Material UI's theme of the visual theme in force, for the components in `children`. */
export function MuiScope({ children }: { readonly children: ReactNode }) {
  const theme = useVisualTheme();
  const locale = useToolkitLocale();
  return (
    <StyleDirection cache={locale.styleCache}>
      <ThemeProvider theme={toMuiTheme(theme, locale)}>{children}</ThemeProvider>
    </StyleDirection>
  );
}
