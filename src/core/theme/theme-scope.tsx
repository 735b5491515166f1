import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  ENGLISH_TOOLKIT,
  type TextDirection,
  type ToolkitLabels,
  type ToolkitLocale,
} from '../toolkit-locale';
import type { VisualTheme } from './visual-theme';

interface ThemeInForce {
  readonly theme: VisualTheme;
  readonly locale: ToolkitLocale;
}

const ThemeContext = createContext<ThemeInForce | null>(null);

/**
 * Draws its subtree in a visual theme, keeping the text direction and labels in force; the app
 * root's scope gives the toolkit locale, every other one keeps the one above it.
 */
export function ThemeScope({
  theme,
  locale,
  children,
}: {
  readonly theme: VisualTheme;
  readonly locale?: ToolkitLocale;
  readonly children: ReactNode;
}) {
  const outer = useContext(ThemeContext);
  const inForce = locale ?? outer?.locale ?? ENGLISH_TOOLKIT;
  const value = useMemo(() => ({ theme, locale: inForce }), [theme, inForce]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function useThemeInForce(): ThemeInForce {
  const inForce = useContext(ThemeContext);
  if (!inForce) throw new Error('A themed component needs a ThemeScope above it');
  return inForce;
}

/** The visual theme in force. */
export function useVisualTheme(): VisualTheme {
  return useThemeInForce().theme;
}

/** The toolkit's side of the user's language: direction, labels, Material UI's locale. */
export function useToolkitLocale(): ToolkitLocale {
  return useContext(ThemeContext)?.locale ?? ENGLISH_TOOLKIT;
}

/** The labels of the toolkit's own controls, in the user's language where it has them. */
export function useToolkitLabels(): ToolkitLabels {
  return useToolkitLocale().labels;
}

export function useTextDirection(): TextDirection {
  return useToolkitLocale().direction;
}
