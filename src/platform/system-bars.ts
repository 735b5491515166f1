/** The colours of the status bar and the navigation bar around the app. */
export interface SystemBarsStyle {
  /** ARGB colour of the status bar's background. */
  readonly statusBarColor: number;
  readonly statusBarLightContent: boolean;
  readonly navigationBarColor: number;
  readonly navigationBarIconsLight: boolean;
}

export interface SystemBars {
  apply(style: SystemBarsStyle): void;
}
