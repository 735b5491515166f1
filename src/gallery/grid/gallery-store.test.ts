import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../platform/fake/connectivity';
import { FakeHostResolver } from '../../platform/fake/host-resolver';
import { SocketFailure } from '../../platform/socket-failure';
import { GalleryStore, LOOKUP_HOST } from './gallery-store';
import type { GalleryState, Photos } from './gallery-state';
import { pageSizeFor } from './page-size';
import { PhotoRepository, type PhotoSource } from './photo-repository';
import { testGallery } from '../../test/config';
import { testPhotos } from '../../test/photos';
import { settle } from '../../test/settle';

const PHOTOS = testPhotos(3);
const SCREEN = { width: 411, height: 891 };

class ScriptedSource implements PhotoSource {
  answers: (() => Promise<Photos>)[] = [];
  constructor(private readonly fallback: () => Promise<Photos> = async () => PHOTOS) {}
  fetch() {
    return (this.answers.shift() ?? this.fallback)();
  }
}

function setUp(source = new ScriptedSource()) {
  const connectivity = new FakeConnectivity();
  const hostResolver = new FakeHostResolver();
  const printed: string[] = [];
  const store = new GalleryStore(source, {
    connectivity,
    hostResolver,
    logDebug: (m) => printed.push(m),
  });
  const states: GalleryState[] = [];
  store.subscribe((s) => states.push(s));
  const kinds = () => states.map((s) => s.status);
  return { store, source, connectivity, hostResolver, printed, states, kinds };
}

const offline = async (): Promise<Photos> => {
  throw new SocketFailure('Connection failed');
};
const broken = async (): Promise<Photos> => {
  throw new Error('disk on fire');
};

describe('page size', () => {
  it.each([
    [411, 891, 10],
    [412, 915, 10],
    [800, 400, 4],
  ])('%d × %d gives %d', (width, height, expected) => {
    expect(pageSizeFor({ width, height })).toBe(expected);
  });

  it('is not finite on a screen of zero width', () => {
    expect(() => pageSizeFor({ width: 0, height: 891 })).toThrow(RangeError);
  });
});

describe('GalleryStore load', () => {
  it('starts initial and loads the list', async () => {
    const { store, kinds } = setUp();
    expect(store.state.status).toBe('initial');
    await store.load(SCREEN);
    expect(kinds()).toEqual(['loading', 'loaded']);
    expect(store.state).toEqual({ status: 'loaded', photos: PHOTOS });
    expect(store.pageSize).toBe(10);
  });

  it.each([
    [
      'an empty list',
      async () => [] as Photos,
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
      false,
    ],
    [
      'a socket failure',
      offline,
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      false,
    ],
    [
      'any other failure',
      broken,
      'Error',
      'There was an error while trying to display pictures.',
      true,
    ],
  ])('after %s ends failed', async (_, answer, title, message, printed) => {
    const { store, source, printed: lines } = setUp();
    source.answers.push(answer);
    await store.load(SCREEN);
    expect(store.state).toEqual({ status: 'failed', title, message });
    expect(lines).toEqual(printed ? ['Error: disk on fire'] : []);
  });

  it('a screen of zero width ends in the general error, and the next load succeeds', async () => {
    const { store, printed } = setUp();
    await store.load({ width: 0, height: 891 });
    expect(store.state).toEqual({
      status: 'failed',
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    expect(printed).toHaveLength(1);
    await store.load(SCREEN);
    expect(store.state.status).toBe('loaded');
  });

  it('hands out the photos of a source that holds them within the call to load', () => {
    const store = new GalleryStore(new PhotoRepository(testGallery({ photos: PHOTOS })), {
      connectivity: new FakeConnectivity(),
      hostResolver: new FakeHostResolver(),
      logDebug: () => {},
    });
    const kinds: string[] = [];
    store.subscribe((state) => kinds.push(state.status));
    void store.load(SCREEN);
    expect(kinds).toEqual(['loading', 'loaded']);
    expect(store.state).toEqual({ status: 'loaded', photos: PHOTOS });
  });

  it('a load during a load hands out one loading and one loaded state', async () => {
    const { store, kinds } = setUp();
    await Promise.all([store.load(SCREEN), store.load(SCREEN)]);
    expect(kinds()).toEqual(['loading', 'loaded']);
  });

  it('emits nothing when the load completes after close', async () => {
    const source = new ScriptedSource();
    let finish!: (photos: Photos) => void;
    source.answers.push(() => new Promise((resolve) => (finish = resolve)));
    const { store } = setUp(source);
    const loading = store.load(SCREEN);
    store.close();
    finish(PHOTOS);
    await loading;
    expect(store.state.status).toBe('loading');
  });
});

describe('GalleryStore refresh', () => {
  it.each([
    ['loaded', [], ['refreshing', 'loaded']],
    ['an empty list', [async () => [] as Photos], ['refreshing', 'failed']],
  ] as const)('from a loaded grid with %s', async (_, answers, expected) => {
    const { store, source, states, kinds } = setUp();
    await store.load(SCREEN);
    states.length = 0;
    source.answers.push(...answers);
    await store.refresh();
    expect(kinds()).toEqual(expected);
    expect(states[0]).toEqual({ status: 'refreshing', photos: PHOTOS });
  });

  it('keeps the old photos when the reload fails', async () => {
    const { store, source, printed, connectivity } = setUp();
    await store.load(SCREEN);
    source.answers.push(broken);
    await store.refresh();
    expect(store.state).toEqual({
      status: 'refreshFailed',
      photos: PHOTOS,
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    expect(printed).toEqual(['Error: disk on fire']);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('from connectionRestored emits refreshing with the photos, then loaded', async () => {
    const { store, source, connectivity, states, kinds } = setUp();
    await store.load(SCREEN);
    source.answers.push(offline);
    await store.refresh();
    connectivity.change('wifi');
    await vi.waitFor(() => expect(store.state.status).toBe('connectionRestored'));
    states.length = 0;
    await store.refresh();
    expect(kinds()).toEqual(['refreshing', 'loaded']);
    expect(states[0]).toEqual({ status: 'refreshing', photos: PHOTOS });
  });
});

describe('connectivity watch', () => {
  async function failedForLackOfNetwork() {
    const setup = setUp();
    await setup.store.load(SCREEN);
    setup.source.answers.push(offline);
    await setup.store.refresh();
    return setup;
  }

  it('starts after a network failure of the reload, without printing it', async () => {
    const { store, connectivity, printed } = await failedForLackOfNetwork();
    expect(store.state).toMatchObject({ status: 'refreshFailed', title: 'Network error' });
    expect(connectivity.listenerCount).toBe(1);
    expect(printed).toEqual([]);
  });

  it.each(['none', 'ethernet', 'vpn', 'bluetooth', 'other'] as const)(
    'ignores a change to %s',
    async (type) => {
      const { store, connectivity, hostResolver } = await failedForLackOfNetwork();
      connectivity.change(type);
      await Promise.resolve();
      expect(hostResolver.lookups).toEqual([]);
      expect(store.state.status).toBe('refreshFailed');
      expect(connectivity.listenerCount).toBe(1);
    },
  );

  it('keeps listening when the look-up fails at the socket, then announces the network once', async () => {
    const { store, connectivity, hostResolver, states } = await failedForLackOfNetwork();
    hostResolver.answer = async () => {
      throw new SocketFailure('Failed host lookup');
    };
    connectivity.change('wifi');
    await vi.waitFor(() => expect(hostResolver.lookups).toEqual([LOOKUP_HOST]));
    expect(store.state.status).toBe('refreshFailed');
    expect(connectivity.listenerCount).toBe(1);

    hostResolver.answer = async () => [
      { address: '1.2.3.4', rawAddress: Uint8Array.of(1, 2, 3, 4) },
    ];
    connectivity.change('mobile');
    connectivity.change('wifi');
    await vi.waitFor(() => expect(store.state.status).toBe('connectionRestored'));
    expect(store.state).toEqual({ status: 'connectionRestored', photos: PHOTOS });
    expect(states.filter((s) => s.status === 'connectionRestored')).toHaveLength(1);
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each([
    ['no address', []],
    ['an address without bytes', [{ address: 'x', rawAddress: new Uint8Array() }]],
  ])('an answer with %s leaves the watch running', async (_, addresses) => {
    const { store, connectivity, hostResolver } = await failedForLackOfNetwork();
    hostResolver.answer = async () => addresses;
    connectivity.change('wifi');
    await vi.waitFor(() => expect(hostResolver.lookups).toHaveLength(1));
    await Promise.resolve();
    expect(store.state.status).toBe('refreshFailed');
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a look-up that answers after the watch ended announces nothing', async () => {
    const { store, connectivity, hostResolver, states } = await failedForLackOfNetwork();
    const answers: (() => void)[] = [];
    hostResolver.answer = () =>
      new Promise((resolve) =>
        answers.push(() =>
          resolve([{ address: '1.2.3.4', rawAddress: Uint8Array.of(1, 2, 3, 4) }]),
        ),
      );
    connectivity.change('wifi');
    connectivity.change('wifi');
    answers[0]!();
    await vi.waitFor(() => expect(store.state.status).toBe('connectionRestored'));
    // "REFRESH" reloads before the second look-up answers.
    await store.refresh();
    answers[1]!();
    await settle();
    expect(store.state.status).toBe('loaded');
    expect(states.filter((s) => s.status === 'connectionRestored')).toHaveLength(1);
  });

  it('close cancels the watch', async () => {
    const { store, connectivity } = await failedForLackOfNetwork();
    store.close();
    expect(connectivity.cancellations).toBe(1);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a reload that fails after close starts no watch', async () => {
    const source = new ScriptedSource();
    let fail!: () => void;
    source.answers.push(
      () => new Promise((_, reject) => (fail = () => reject(new SocketFailure('gone')))),
    );
    const { store, connectivity } = setUp(source);
    const refreshing = store.refresh();
    store.close();
    fail();
    await refreshing;
    expect(connectivity.listenerCount).toBe(0);
  });
});
