// What plain elements share with Material UI's controls to look like them: the colours of a
// control's states and the defaults of the type scale the toolkit's themes start from
// (mui-theme.ts makes the same themes for Material UI's own components).
import type { Declarations } from './configured-style';
import { css } from './colors';
import { bodyFontStack, textCss } from './text-style';
import type { Brightness, TextStyleName, VisualTheme } from './visual-theme';

/** Material's colours of an icon or a list entry, and of its hovered and focused states. */
export interface ActionColors {
  readonly active: string;
  readonly hover: string;
  /** The opacity of a veil of the content colour over a hovered card. */
  readonly hoverOpacity: number;
  readonly focus: string;
}

const ACTION_COLORS: Readonly<Record<Brightness, ActionColors>> = {
  light: {
    active: 'rgba(0, 0, 0, 0.54)',
    hover: 'rgba(0, 0, 0, 0.04)',
    hoverOpacity: 0.04,
    focus: 'rgba(0, 0, 0, 0.12)',
  },
  dark: {
    active: '#fff',
    hover: 'rgba(255, 255, 255, 0.08)',
    hoverOpacity: 0.08,
    focus: 'rgba(255, 255, 255, 0.12)',
  },
};

export function actionColors(brightness: Brightness): ActionColors {
  return ACTION_COLORS[brightness];
}

/** The custom properties a themed box hands the plain controls inside it (controls.css). */
export function actionProperties(theme: VisualTheme): Declarations {
  const action = actionColors(theme.brightness);
  return {
    '--action-active': action.active,
    '--action-hover': action.hover,
    '--action-hover-opacity': action.hoverOpacity,
    '--action-focus': action.focus,
  };
}

/** Material's weight, size (px) and line height of the styles plain elements draw. */
const TYPE_DEFAULTS = {
  bodyLarge: { weight: 400, size: 16, lineHeight: 1.5 },
  titleMedium: { weight: 400, size: 16, lineHeight: 1.75 },
} as const satisfies Partial<Record<TextStyleName, object>>;

/**
 * A style of the theme's type scale as Material UI's theme draws it: Material's defaults, the
 * theme's font family, and the configured fields over them.
 */
export function materialText(theme: VisualTheme, name: keyof typeof TYPE_DEFAULTS): Declarations {
  const defaults = TYPE_DEFAULTS[name];
  const configured = textCss(theme.textTheme[name]);
  return {
    'font-family': configured.fontFamily ?? bodyFontStack(theme),
    'font-size': configured.fontSize ?? `${defaults.size / 16}rem`,
    'font-weight': configured.fontWeight ?? defaults.weight,
    'text-transform': 'none',
    'line-height': defaults.lineHeight,
    color: configured.color,
  };
}

/** The page's text and background in a theme, as Material UI's baseline draws the body. */
export function pageDeclarations(theme: VisualTheme): Declarations {
  const text = materialText(theme, 'bodyLarge');
  return {
    ...text,
    color: text.color ?? css(theme.colorScheme.onBackground),
    'background-color': css(theme.pageBackgroundColor),
  };
}
