// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadChunk } from './chunk-loading';

const failedFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: /assets/chunk-AbC12_-9.js');

let onLine = true;

afterEach(() => {
  onLine = true;
});

/** The browser going offline and back, as `navigator.onLine` and the `online` event tell it. */
function browserNetwork() {
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
  return {
    goOffline: () => (onLine = false),
    comeBack: () => {
      onLine = true;
      window.dispatchEvent(new Event('online'));
    },
  };
}

describe('loadChunk', () => {
  it('passes a load that fails online on at once', async () => {
    browserNetwork();
    const load = vi.fn(() => Promise.reject(failedFetch()));
    await expect(loadChunk(load)).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits out an offline spell, however many loads fail, and answers once one succeeds', async () => {
    const network = browserNetwork();
    network.goOffline();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(failedFetch())
      .mockRejectedValueOnce(failedFetch())
      .mockResolvedValue('module');
    let answer: string | undefined;
    void loadChunk(load).then((module) => (answer = module));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).toHaveBeenCalledTimes(1);

    // Back online for a moment: the retry fails offline again, and waits for the next time.
    network.comeBack();
    network.goOffline();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(answer).toBeUndefined();
    network.comeBack();
    await vi.waitFor(() => expect(answer).toBe('module'));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
