import { test as base, expect, type Page, type Route } from '@playwright/test';

/** Answers a request to an outside host; returns false to leave it to the next handler. */
export type ExampleHostHandler = (route: Route, url: URL) => Promise<boolean> | boolean;

// Preferences the browser keeps as "lumvale." + key → {"t": type, "v": value}: the GDPR consent
// answer, and the ads stand-in's harness switches.
const CONSENT_ANSWER_KEY = 'lumvale.gdpr_dialog_consent';
const ADS_STAND_IN_KEY = 'lumvale.ads_stand_in';

/**
 * Every outside host the app is configured with ends in ".example"; journeys answer them here,
 * so nothing leaves the machine. Crash-report ingest answers 200 and anything else 404, unless
 * a journey adds its own handler with `answerExampleHost`.
 */
export const test = base.extend<{
  answerExampleHost: (handler: ExampleHostHandler) => void;
  /** A first start asks for ads consent; journeys start with it answered unless they set false. */
  consentAnswered: boolean;
  /**
   * The ads stand-in's switches: "fail-loads" (the default, so no interstitial takes a move
   * over), "init-never-answers", or "" for test ads that load and show.
   */
  adsStandIn: string;
}>({
  consentAnswered: [true, { option: true }],
  adsStandIn: ['fail-loads', { option: true }],
  page: async ({ page, consentAnswered, adsStandIn }, provide) => {
    await page.addInitScript(
      ({ consentKey, answered, switchesKey, switches }) => {
        if (answered && localStorage.getItem(consentKey) === null) {
          localStorage.setItem(consentKey, JSON.stringify({ t: 'bool', v: true }));
        }
        localStorage.setItem(switchesKey, JSON.stringify({ t: 'string', v: switches }));
      },
      {
        consentKey: CONSENT_ANSWER_KEY,
        answered: consentAnswered,
        switchesKey: ADS_STAND_IN_KEY,
        switches: adsStandIn,
      },
    );
    // The page's Content-Security-Policy allows exactly what the app loads: anything it blocks
    // is a fault, of the app or of the policy. The prerendered first frame must be what the
    // app's own first render draws: React redrawing it is a fault too.
    const violations: string[] = [];
    const redrawn: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      if (/prerendered first frame did not hydrate/.test(message.text())) {
        redrawn.push(message.text());
      }
    });
    await provide(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
    expect(redrawn, 'hydration mismatches of the prerendered first frame').toEqual([]);
  },
  answerExampleHost: [
    async ({ page }, use) => {
      const handlers: ExampleHostHandler[] = [];
      await page.route(
        (url) => url.hostname.endsWith('.example'),
        async (route) => {
          const url = new URL(route.request().url());
          for (const handler of handlers) {
            if (await handler(route, url)) return;
          }
          if (url.hostname.includes('ingest.sentry')) {
            await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
          } else {
            await route.fulfill({ status: 404, body: '' });
          }
        },
      );
      await use((handler) => {
        handlers.push(handler);
      });
    },
    { auto: true },
  ],
});

/**
 * Shows the built-in sample promotion on the given activity at once: its preview preference
 * names the activity, and the ticker's worker ticks once, straight away, instead of in five
 * minutes.
 */
export async function previewPromotion(page: Page, activityPath: string): Promise<void> {
  await page.route('**/assets/ticker.worker-*.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'onmessage = () => setTimeout(() => postMessage(null), 50);',
    }),
  );
  await page.addInitScript((path) => {
    localStorage.setItem(
      'lumvale.gamification_preview',
      JSON.stringify({ t: 'string', v: JSON.stringify([path]) }),
    );
  }, activityPath);
}

/**
 * Waits until the app runs the dashboard itself. Its prerendered frame shows before that, and
 * holds a tap on a tile until then, but a gesture on it (the drawer's edge swipe) goes unheard.
 */
export async function dashboardLive(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByName('lumvale:dashboard-first-frame', 'mark').length > 0,
  );
}

export function pageRegion(page: Page, label: string) {
  return page.getByRole('main', { name: label });
}

export { expect };
