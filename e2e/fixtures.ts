import { test as base, expect, type Page, type Route } from '@playwright/test';

/** Answers a request to an outside host; returns false to leave it to the next handler. */
export type ExampleHostHandler = (route: Route, url: URL) => Promise<boolean> | boolean;

/**
 * Every outside host the app is configured with ends in ".example"; journeys answer them here,
 * so nothing leaves the machine. Crash-report ingest answers 200 and anything else 404, unless
 * a journey adds its own handler with `answerExampleHost`.
 */
export const test = base.extend<{ answerExampleHost: (handler: ExampleHostHandler) => void }>({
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

export function pageRegion(page: Page, label: string) {
  return page.getByRole('main', { name: label });
}

export { expect };
