// The Android implementations against faked plugin objects.
import { describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '../../core/open-external-url';
import { NativeAnalytics } from './analytics';
import { NativeAppLifecycle } from './app-lifecycle';
import { NativeDeviceInfo } from './device-info';
import type { LumvaleNativePlugin } from './lumvale-native';
import { NativePreferences } from './preferences';
import { SdkScreens } from './sdk-screens';
import { NativeSystemBars } from './system-bars';
import { NativeSystemNavigation } from './system-navigation';
import { NativeUrlLauncher } from './url-launcher';
import { settle } from '../../test/settle';

function fakeStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      values.delete(key);
    },
  };
}

describe('NativePreferences', () => {
  it('reads stored values with their types and treats corrupt ones as absent', async () => {
    const store = fakeStore({
      rateApp_launches: '{"t":"int","v":4}',
      rateApp_minimumDate: 'garbage',
    });
    const preferences = new NativePreferences(store);
    expect(await preferences.getInteger('rateApp_launches')).toBe(4);
    expect(await preferences.getInteger('rateApp_minimumDate')).toBeUndefined();
    await preferences.setBoolean('rateApp_doNotOpenAgain', true);
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('{"t":"bool","v":true}');
    expect(await new NativePreferences(store).getBoolean('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('a write the plugin refuses rejects and reads as the value before', async () => {
    const store = fakeStore({ favourites: '{"t":"string","v":"before"}' });
    const preferences = new NativePreferences(store);
    const refused = async () => {
      throw new Error('The plugin call was rejected');
    };
    store.set = refused;
    store.remove = refused;
    await expect(preferences.setString('favourites', 'after')).rejects.toThrow('rejected');
    await expect(preferences.remove('favourites')).rejects.toThrow('rejected');
    expect(await preferences.getString('favourites')).toBe('before');
  });
});

describe('NativeSystemNavigation', () => {
  it('hands the hardware back button to the handler and leaves through exitApp', async () => {
    let back: (() => void) | undefined;
    const app = {
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        back = listener;
        return { remove: async () => {} };
      }),
      exitApp: vi.fn(async () => {}),
    };
    const navigation = new NativeSystemNavigation(app as never, new SdkScreens());
    const handler = vi.fn(async () => false);
    navigation.onBack(handler);
    back!();
    expect(handler).toHaveBeenCalled();
    navigation.exit();
    expect(app.exitApp).toHaveBeenCalled();
  });
});

describe('NativeUrlLauncher', () => {
  const native = {
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url.startsWith('market:') })),
  };

  it('opens addresses an installed application takes', async () => {
    const launcher = { openUrl: vi.fn(async () => ({ completed: true })) };
    await openExternalUrl(
      new NativeUrlLauncher(launcher, native),
      'market://details?id=com.lumvale.wallpapers',
    );
    expect(launcher.openUrl).toHaveBeenCalledWith({
      url: 'market://details?id=com.lumvale.wallpapers',
    });
  });

  it.each(['javascript:alert(1)', 'https://nobody.example/'])(
    'cannot launch %s',
    async (address) => {
      const launcher = { openUrl: vi.fn(async () => ({ completed: true })) };
      await expect(
        openExternalUrl(new NativeUrlLauncher(launcher, native), address),
      ).rejects.toThrow(`Could not launch ${address}`);
      expect(launcher.openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('NativeAnalytics', () => {
  it('forwards events and ignores failures of the plugin', async () => {
    const plugin = {
      analyticsLogEvent: vi.fn(async () => {
        throw new Error('not started');
      }),
    } as unknown as LumvaleNativePlugin;
    new NativeAnalytics(plugin).logEvent('v3-navigation', { to: 'DashboardActivity' });
    await Promise.resolve();
    expect(plugin.analyticsLogEvent).toHaveBeenCalledWith({
      name: 'v3-navigation',
      parameters: { to: 'DashboardActivity' },
    });
  });
});

describe('NativeAppLifecycle', () => {
  it('reports the app leaving the front as paused and coming back as resumed, until removed', async () => {
    let change: ((state: { isActive: boolean }) => void) | undefined;
    const remove = vi.fn(async () => {});
    const app = {
      addListener: vi.fn(async (_event: string, listener: typeof change) => {
        change = listener;
        return { remove };
      }),
    };
    const listener = vi.fn();
    const stop = new NativeAppLifecycle(app as never).addListener(listener);
    expect(app.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    change!({ isActive: false });
    change!({ isActive: true });
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
    stop();
    change!({ isActive: false });
    expect(listener).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });
});

describe('NativeDeviceInfo', () => {
  it.each([
    [{ androidSDKVersion: 19 }, 19],
    [{}, undefined],
  ])('answers the API level of %o', async (info, level) => {
    const device = { getInfo: async () => info as never };
    expect(await new NativeDeviceInfo(device).androidApiLevel()).toBe(level);
  });
});

describe('NativeSystemBars', () => {
  const dark = {
    statusBarColor: 0xff000000,
    statusBarLightContent: true,
    navigationBarColor: 0xff000000,
    navigationBarIconsLight: true,
  };
  const light = { ...dark, statusBarColor: 0xffffffff, statusBarLightContent: false };

  it('sends a style the bars do not show yet, and again after a call that failed', async () => {
    const setSystemBars = vi
      .fn<LumvaleNativePlugin['setSystemBars']>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('The app has no activity in front'))
      .mockResolvedValue(undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bars = new NativeSystemBars({ setSystemBars });
    bars.apply(dark);
    await settle();
    bars.apply(dark);
    expect(setSystemBars).toHaveBeenCalledTimes(1);
    bars.apply(light);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    // The bars still show the dark style: it is not sent again, the light one is.
    bars.apply(dark);
    expect(setSystemBars).toHaveBeenCalledTimes(2);
    bars.apply(light);
    expect(setSystemBars).toHaveBeenCalledTimes(3);
    expect(setSystemBars).toHaveBeenLastCalledWith(light);
  });
});
