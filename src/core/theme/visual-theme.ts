// Visual themes as plain data, so configuration records that hold them compare by value.
// mui-theme.ts turns one into a Material UI theme.
import type { Color } from './colors';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeConfig {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** A text style; absent fields are inherited from the surrounding style. */
export interface ThemeTextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
}

export type TextTheme = Readonly<Partial<Record<TextStyleName, ThemeTextStyle>>>;

export interface IconStyle {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;
}

export interface AppBarStyle {
  readonly backgroundColor: Color;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
  readonly titleTextStyle: ThemeTextStyle;
  readonly systemBars: {
    readonly navigationBarColor: Color;
    readonly navigationBarIconsLight: boolean;
    /** Dark status-bar brightness: light content. */
    readonly statusBarLightContent: boolean;
  };
}

export interface CardStyle {
  readonly color: Color;
  readonly cornerRadius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export interface VisualTheme {
  readonly colorScheme: ColorSchemeConfig;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly paperColor: Color;
  readonly pageBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly appBarTheme?: AppBarStyle;
  readonly cardTheme?: CardStyle;
  readonly dividerTheme?: DividerStyle;
}
