/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content-security-policy.mjs';
import { prerenderFirstFrame } from './scripts/prerender.mjs';

export default defineConfig({
  plugins: [
    react(),
    prerenderFirstFrame({
      page: `${import.meta.dirname}/index.html`,
      entry: `${import.meta.dirname}/src/prerender.tsx`,
    }),
    contentSecurityPolicy({ page: `${import.meta.dirname}/index.html` }),
  ],
  build: {
    // Wallpapers are served as files, never inlined into the bundle.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    // The app's own stylesheets apply in tests, as components draw part of their state with them.
    css: { include: [/\/src\/.+\.css$/] },
    restoreMocks: true,
  },
});
