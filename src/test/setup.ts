import { afterEach } from 'vitest';

// Tests run in node unless their file starts with `// @vitest-environment jsdom`; only those
// draw, so only they get the DOM matchers and an unmount after each test.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup, configure } = await import('@testing-library/react');
  // Some screens load code on first use (search's Fuse.js, the gallery's chunk): on a busy
  // machine running the whole suite in parallel, the first such import can take over a second.
  configure({ asyncUtilTimeout: 3000 });
  afterEach(() => {
    cleanup();
  });
  // jsdom loads and decodes no image and has no decode(): tests fire an image's load and error
  // events themselves.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => Promise.resolve(),
  });
}
