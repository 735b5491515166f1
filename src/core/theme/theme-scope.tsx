import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from './mui-theme';
import type { VisualTheme } from './visual-theme';

/** Draws its subtree in a visual theme, keeping the text direction in force. */
export function ThemeScope({ theme, children }: { theme: VisualTheme; children: ReactNode }) {
  const outer = useTheme();
  return <ThemeProvider theme={toMuiTheme(theme, outer.direction)}>{children}</ThemeProvider>;
}

/** The visual theme in force; the app root and every theme scope provide one. */
export function useVisualTheme(): VisualTheme {
  const visual = useTheme().visual;
  if (!visual) throw new Error('useVisualTheme needs a theme made by toMuiTheme above it');
  return visual;
}
