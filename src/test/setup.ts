import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom loads and decodes no image and has no decode(): tests fire an image's load and error
// events themselves. (Scripts' tests run in Node, without a DOM.)
if (typeof HTMLImageElement !== 'undefined') {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => Promise.resolve(),
  });
}

afterEach(() => {
  cleanup();
});
