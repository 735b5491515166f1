// The back button on Android while an SDK window is in front, against a fake device that runs
// the plugins as their Java does: the App plugin hears back only through the main activity's
// back dispatcher (so never while another activity or a dialog is in front); the AdMob plugin
// resolves showInterstitial once it has asked the SDK to show, the ad's activity comes in front
// a moment later ("interstitialAdShowed") and closes on back ("interstitialAdDismissed"); the
// app's GDPR dialog shows a moment after its call and, not cancelable, ignores back.
import { describe, expect, it, vi } from 'vitest';
import { TEST_DIALOG_COLORS } from '../fake/consent';
import type { FullScreenCallbacks, InterstitialAd } from '../mobile-ads';
import { NativeConsent } from './consent';
import { NativeMobileAds, type AdMobCalls } from './mobile-ads';
import { SdkScreens } from './sdk-screens';
import { NativeSystemNavigation } from './system-navigation';
import { settle } from '../../test/settle';

type Front = 'main' | 'adActivity' | 'gdprDialog';
type Listener = (data: unknown) => void;

class FakeDevice {
  front: Front = 'main';
  readonly #listeners = new Map<string, Listener[]>();
  #answerDialog: ((answer: { shown: boolean; status: 'OBTAINED' }) => void) | undefined;

  #addListener = async (event: string, listener: Listener) => {
    this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), listener]);
    return { remove: async () => {} };
  };

  #emit(event: string, data: unknown = {}) {
    for (const listener of this.#listeners.get(event) ?? []) listener(data);
  }

  readonly app = { addListener: this.#addListener, exitApp: vi.fn(async () => {}) };

  readonly admob = {
    addListener: this.#addListener,
    initialize: async () => {},
    prepareInterstitial: async ({ adId }: { adId: string }) => ({ adUnitId: adId }),
    showInterstitial: async () => {},
    showBanner: async () => {},
    hideBanner: async () => {},
    resumeBanner: async () => {},
    removeBanner: async () => {},
  };

  readonly native = {
    deleteTcString: async () => ({ removed: false }),
    loadConsentForm: async () => {},
    showConsentForm: async () => ({ status: 'OBTAINED' }),
    showGdprDialog: (_options: { testMode: boolean; testDeviceId: string }) =>
      new Promise<{ shown: boolean; status: 'OBTAINED' }>((resolve) => {
        this.#answerDialog = resolve;
      }),
  };

  /** The ad's activity starts and is drawn. */
  adActivityStarts() {
    this.front = 'adActivity';
    this.#emit('interstitialAdShowed');
  }

  /** The dialog the plugin was asked for is drawn. */
  dialogShows() {
    this.front = 'gdprDialog';
  }

  answerDialog() {
    this.front = 'main';
    this.#answerDialog?.({ shown: true, status: 'OBTAINED' });
  }

  /** The hardware back button goes to whatever is in front. */
  pressBack() {
    if (this.front === 'adActivity') {
      this.front = 'main';
      this.#emit('interstitialAdDismissed');
    } else if (this.front === 'main') {
      this.#emit('backButton', { canGoBack: false });
    }
  }
}

function android() {
  const device = new FakeDevice();
  const screens = new SdkScreens();
  const navigation = new NativeSystemNavigation(device.app as never, screens);
  const ads = new NativeMobileAds(device.admob as unknown as AdMobCalls, screens);
  const consent = new NativeConsent(device.admob as never, device.native, screens);
  const appBack = vi.fn(async () => true);
  navigation.onBack(appBack);
  return { device, ads, consent, appBack };
}

async function loadedAd(ads: NativeMobileAds): Promise<InterstitialAd> {
  return new Promise<InterstitialAd>((resolve, reject) =>
    ads.loadInterstitial('unit', {
      onAdLoaded: resolve,
      onAdFailedToLoad: (error) => reject(new Error(error.message)),
    }),
  );
}

function callbacks() {
  return {
    onAdImpression: vi.fn<FullScreenCallbacks['onAdImpression']>(),
    onAdDismissed: vi.fn<FullScreenCallbacks['onAdDismissed']>(),
    onAdFailedToShow: vi.fn<FullScreenCallbacks['onAdFailedToShow']>(),
  };
}

describe('back on Android with an SDK window up', () => {
  it('a full-screen ad takes back: it closes, its move runs, and the app does not act', async () => {
    const { device, ads, appBack } = android();
    const ad = await loadedAd(ads);
    const heard = callbacks();
    ad.setFullScreenCallbacks(heard);

    ad.show();
    await settle();
    // Pressed while the ad's activity is on its way in: the main activity still gets it.
    device.pressBack();
    expect(appBack).not.toHaveBeenCalled();

    device.adActivityStarts();
    expect(heard.onAdImpression).toHaveBeenCalledTimes(1);
    device.pressBack();
    expect(heard.onAdDismissed).toHaveBeenCalledTimes(1);
    expect(appBack).not.toHaveBeenCalled();

    device.pressBack();
    expect(appBack).toHaveBeenCalledTimes(1);
  });

  it('an ad that fails to show gives back to the app at once', async () => {
    const { device, ads, appBack } = android();
    device.admob.showInterstitial = () => Promise.reject(new Error('The ad was not ready'));
    const ad = await loadedAd(ads);
    const heard = callbacks();
    ad.setFullScreenCallbacks(heard);
    ad.show();
    await settle();
    expect(heard.onAdFailedToShow).toHaveBeenCalledWith({
      code: 0,
      message: 'The ad was not ready',
    });
    device.pressBack();
    expect(appBack).toHaveBeenCalledTimes(1);
  });

  it('the consent dialog keeps back from the app until it is answered', async () => {
    const { device, consent, appBack } = android();
    const answer = consent.showGdprDialog({
      testMode: false,
      testDeviceId: 'A'.repeat(32),
      colors: TEST_DIALOG_COLORS,
    });
    device.pressBack();
    device.dialogShows();
    device.pressBack();
    expect(appBack).not.toHaveBeenCalled();

    device.answerDialog();
    await expect(answer).resolves.toBe(true);
    device.pressBack();
    expect(appBack).toHaveBeenCalledTimes(1);
  });
});
