import type { CapacitorConfig } from '@capacitor/cli';
// The app's name and package identifier are written once, in its configuration.
import app from './src/config/app.json';

const config: CapacitorConfig = {
  appId: app.packageName,
  appName: app.appName,
  // `npm test` syncs its own build folder; everything else uses dist/.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  android: {
    // Wallpapers and pages are bundled; nothing is loaded over plain http.
    allowMixedContent: false,
    // Android 15 draws the app under the system bars; the web view is kept clear of them, and
    // the app paints the bars' colours behind them (SystemBarBackdrop).
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
