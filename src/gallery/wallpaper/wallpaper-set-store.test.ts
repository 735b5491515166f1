import { describe, expect, it } from 'vitest';
import { FakeWallpaperService } from '../../platform/fake/wallpaper';
import { resultOf, WallpaperSetStore, type WallpaperSetState } from './wallpaper-set-store';
import { locationCodes, printLocation, type WallpaperLocation } from './wallpaper-location';

const FILE = { path: '/tmp/cropped_image.jpg' };

function setUp(answers: readonly (number | undefined | Error)[] = []) {
  const wallpaper = new FakeWallpaperService();
  const queue = [...answers];
  wallpaper.answer = async () => {
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next;
  };
  const printed: string[] = [];
  const store = new WallpaperSetStore(wallpaper, (m) => printed.push(m));
  const states: WallpaperSetState[] = [];
  store.subscribe((s) => states.push(s));
  return { wallpaper, store, states, printed };
}

describe('resultOf', () => {
  it.each([
    [undefined, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [1, 'Wallpaper set'],
    [57, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('answer %s gives "%s"', (answer, expected) => {
    expect(resultOf(answer)).toBe(expected);
  });
});

describe('WallpaperSetStore', () => {
  it.each([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ] as const)('%s sends the codes %j', async (location, codes) => {
    const { wallpaper, store, states } = setUp();
    await store.setWallpaper(FILE, location);
    expect(wallpaper.calls).toEqual(
      codes.map((c) => ({ filePath: FILE.path, wallpaperLocation: c })),
    );
    expect(states).toEqual([{ status: 'inProgress' }, { status: 'done', result: 'Wallpaper set' }]);
  });

  it('"both" waits for the home-screen answer before sending the lock-screen code', async () => {
    const wallpaper = new FakeWallpaperService();
    let answerHome!: (id: number) => void;
    wallpaper.answer = (code) =>
      code === 1 ? new Promise((resolve) => (answerHome = resolve)) : Promise.resolve(2);
    const store = new WallpaperSetStore(wallpaper, () => {});
    const setting = store.setWallpaper(FILE, 'both');
    await Promise.resolve();
    expect(wallpaper.calls.map((c) => c.wallpaperLocation)).toEqual([1]);
    answerHome(1);
    await setting;
    expect(wallpaper.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
  });

  it.each([
    ['an answer of 0', [0], [], 'failed'],
    ['no answer', [undefined], [], 'done'],
    ['"both" with a refused second message', [1, 0], [], 'failed'],
    ['"both" with a refused first message', [0, 1], [], 'done'],
    ['a failing call', [new Error('no service')], ['Error: no service'], 'failed'],
  ] as const)('%s ends in %s', async (_, answers, printedLines, status) => {
    const location: WallpaperLocation = answers.length === 2 ? 'both' : 'homeScreen';
    const { store, printed } = setUp(answers);
    await store.setWallpaper(FILE, location);
    expect(store.state.status).toBe(status);
    if (status === 'failed') {
      expect(store.state).toEqual({ status, message: 'There was an error.' });
    }
    expect(printed).toEqual(printedLines);
  });

  it('an unknown location is a format failure', () => {
    const unknown = 'desktop' as WallpaperLocation;
    expect(() => locationCodes(unknown)).toThrow(
      'Unknown wallpaper location: WallpaperLocation.desktop',
    );
    expect(printLocation('both')).toBe('WallpaperLocation.both');
  });
});
