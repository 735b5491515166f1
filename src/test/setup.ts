import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Some screens load code on first use (search's Fuse.js, the gallery's chunk): on a busy
// machine running the whole suite in parallel, the first such import can take over a second.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});
