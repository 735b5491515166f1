import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumvale.wallpapers',
  appName: 'Lumvale',
  webDir: 'dist',
  android: {
    // Wallpapers and pages are bundled; nothing is loaded over plain http.
    allowMixedContent: false,
  },
};

export default config;
