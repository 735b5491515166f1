// Material UI's ThemeProvider as it draws the app's themes, which use no CSS variables: the
// toolkit's own provider also carries the CSS-variable kind, ~10 kB of start-up code the app
// never runs.
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const provided = new WeakMap<Theme, Theme>();

/**
 * A theme of its own to each subtree, with no CSS variables to take from a theme above, as
 * Material UI's ThemeProvider hands a theme without them on.
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  let own = provided.get(theme);
  if (!own) {
    own = { ...theme, vars: null } as unknown as Theme;
    provided.set(theme, own);
  }
  return <SystemThemeProvider theme={own}>{children}</SystemThemeProvider>;
}
