/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSummary } from './scripts/build/build-summary.mjs';
import { contentSecurityPolicy } from './scripts/build/content-security-policy.mjs';
import { prerenderFirstFrame } from './scripts/build/first-frame.mjs';
import { jsonByKey } from './scripts/build/json-by-key.mjs';
import { namedJsonErrors } from './scripts/build/json-modules.mjs';
import { compileStartupEagerly, preloadStartupImports } from './scripts/build/startup-chunks.mjs';

// The Android checks' own tests run javac and aapt2 a few times over: they belong to `npm test`'s
// Android steps, not to every unit run.
const androidCheckTests = ['scripts/check-java.test.mjs', 'scripts/android-resources.test.mjs'];

export default defineConfig({
  plugins: [
    buildSummary(),
    namedJsonErrors(),
    jsonByKey(),
    react(),
    prerenderFirstFrame({
      page: `${import.meta.dirname}/index.html`,
      entry: `${import.meta.dirname}/src/startup/prerender.tsx`,
      headScript: `${import.meta.dirname}/src/startup/head-script.ts`,
    }),
    preloadStartupImports(),
    compileStartupEagerly(),
    contentSecurityPolicy({
      page: `${import.meta.dirname}/index.html`,
      config: `${import.meta.dirname}/src/config/app.json`,
    }),
  ],
  build: {
    // Vite's baseline of 2025, pinned: Chromium 111 is the oldest Android WebView the app
    // supports (capacitor.config.ts says the same), and a later Vite must not raise it unseen.
    // Android 7 (API 24, the minimum) takes WebView updates up to 119.
    target: ['chrome111', 'edge111', 'firefox114', 'safari16.4', 'ios16.4'],
    // Wallpapers are served as files, never inlined into the bundle.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
    // One stylesheet for the whole app (a few kB): the prerendered first frame waits for every
    // stylesheet in the page's head, and one file comes sooner than one per start-up chunk.
    cssCodeSplit: false,
  },
  test: {
    // Node, unless a test file starts with `// @vitest-environment jsdom` because it draws.
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // The app's own stylesheets apply in tests, as components draw part of their state with them.
    css: { include: [/\/src\/.+\.css$/] },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
          exclude: androidCheckTests,
        },
      },
      { extends: true, test: { name: 'android', include: androidCheckTests } },
    ],
  },
});
