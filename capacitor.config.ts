import type { CapacitorConfig } from '@capacitor/cli';
// The app's name and package identifier are written once, in its configuration.
import app from './src/config/app.json';

const config: CapacitorConfig = {
  appId: app.packageName,
  appName: app.appName,
  // `npm test` syncs its own build folder; everything else uses dist/.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  android: {
    // The app's own page loads nothing over plain http (the screens' web views may: README).
    allowMixedContent: false,
    // The oldest WebView the bundle is built for (vite.config.ts, build.target).
    minWebViewVersion: 111,
  },
  plugins: {
    // Android 15 draws the app under the system bars and the keyboard; the app keeps its web
    // view clear of them itself (WebViewMargins) and paints the bars' colours behind them
    // (SystemBarBackdrop), so Capacitor's own handling stays off.
    SystemBars: { insetsHandling: 'disable' },
  },
};

export default config;
