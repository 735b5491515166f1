// Parts of the app's code that ship apart from the start-up bundle (chunks) come from the server
// in a browser, so their load fails while the device is offline. Such a failure is no fault: the
// load waits until the browser is back online and tries again (a failed module load is fetched
// anew). On Android the chunks are inside the app and always load.

/** `navigator.onLine`; Node (the unit tests) has no navigator, or one without onLine. */
function isOnline(): boolean {
  return typeof navigator === 'undefined' || (navigator.onLine as boolean | undefined) !== false;
}

function backOnline(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('online', () => resolve(), { once: true });
  });
}

/**
 * Loads a chunk: a load that fails while offline is tried again once back online, as often as
 * it takes, so the answer waits meanwhile; one that fails online rejects.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (isOnline()) throw error;
      await backOnline();
    }
  }
}
