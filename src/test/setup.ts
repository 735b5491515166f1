import { afterEach } from 'vitest';

// Tests run in node unless their file starts with `// @vitest-environment jsdom`; only those
// draw, so only they get the DOM matchers and an unmount after each test.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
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
