import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ENGLISH_TOOLKIT, type ToolkitLabels } from '../toolkit-locale';
import { toMuiTheme } from './mui-theme';
import { ThemeProvider } from './theme-provider';
import type { VisualTheme } from './visual-theme';

/** Draws its subtree in a visual theme, keeping the text direction and labels in force. */
export function ThemeScope({ theme, children }: { theme: VisualTheme; children: ReactNode }) {
  const outer = useTheme();
  return <ThemeProvider theme={toMuiTheme(theme, outer.toolkitLocale)}>{children}</ThemeProvider>;
}

/** The labels of the toolkit's own controls, in the user's language where it has them. */
export function useToolkitLabels(): ToolkitLabels {
  return (useTheme().toolkitLocale ?? ENGLISH_TOOLKIT).labels;
}

/** The visual theme in force; the app root and every theme scope provide one. */
export function useVisualTheme(): VisualTheme {
  const visual = useTheme().visual;
  if (!visual) throw new Error('useVisualTheme needs a theme made by toMuiTheme above it');
  return visual;
}
