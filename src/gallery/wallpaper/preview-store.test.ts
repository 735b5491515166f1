import { describe, expect, it } from 'vitest';
import { WallpaperPreviewStore, type PreviewTarget } from './preview-store';

describe('WallpaperPreviewStore', () => {
  it.each<[string, readonly PreviewTarget[], PreviewTarget | undefined, PreviewTarget | undefined]>(
    [
      ['nothing pressed', [], undefined, undefined],
      ['home pressed', ['homeScreen'], 'homeScreen', 'homeScreen'],
      ['home pressed twice', ['homeScreen', 'homeScreen'], undefined, 'homeScreen'],
      ['home, then lock', ['homeScreen', 'lockScreen'], 'lockScreen', 'lockScreen'],
      [
        'lock, then home, then home again',
        ['lockScreen', 'homeScreen', 'homeScreen'],
        undefined,
        'homeScreen',
      ],
    ],
  )('%s: shows %s, the dialog highlights %s', (_, taps, shown, highlighted) => {
    const store = new WallpaperPreviewStore();
    for (const target of taps) store.toggle(target);
    expect(store.state.shown).toBe(shown);
    expect(store.highlightedLocation()).toBe(highlighted);
  });

  it('a new crop view starts without a mock and forgets what the last one showed', () => {
    const store = new WallpaperPreviewStore();
    store.toggle('lockScreen');
    store.reset();
    expect(store.state).toEqual({ shown: undefined, lastShown: undefined });
    expect(store.highlightedLocation()).toBeUndefined();
  });
});
