import type { Page } from '@playwright/test';
import { adsConfigured, app, dashboard } from './app-config';
import { expect, pageRegion, test } from './fixtures';

test.skip(!dashboard, 'the home screen is not a dashboard');
const DASHBOARD = app.homeRoute;

test('the app opens on the dashboard route, titled with the app’s name', async ({ page }) => {
  await page.goto('/');
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page).toHaveTitle(app.appName);
});

test('"/about" in the address opens About, and the browser back returns to the dashboard', async ({
  page,
}) => {
  await page.goto('/about');
  await expect(pageRegion(page, 'About page')).toBeVisible();
  await page.goBack();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
});

test('an unknown address opens the dashboard', async ({ page }) => {
  await page.goto('/no-such-activity');
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
});

test.describe('where the browser withholds what the app can do without', () => {
  test.use({ consentAnswered: false });

  function pageErrors(page: Page): Error[] {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    return errors;
  }

  test('with site storage blocked, the app runs on memory', async ({ page }) => {
    await page.addInitScript(() => {
      const denied = () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      };
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, { configurable: true, get: denied });
      }
      IDBFactory.prototype.open = denied;
    });
    const errors = pageErrors(page);
    await page.goto('/');
    // Nothing stored can be read, so consent is asked for.
    if (adsConfigured) {
      const consent = page.getByRole('dialog', { name: 'Ads and your data' });
      await consent.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(consent).toBeHidden();
    }
    await pageRegion(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
    await expect(pageRegion(page, 'About page')).toBeVisible();
    await page.goBack();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with workers refused, the app runs without the promotion ticker', async ({ page }) => {
    await page.addInitScript(() => {
      window.Worker = class {
        constructor() {
          throw new DOMException('Workers are not allowed here.', 'SecurityError');
        }
      } as unknown as typeof Worker;
    });
    const errors = pageErrors(page);
    await page.goto('/');
    if (adsConfigured) await page.getByRole('button', { name: 'Do not consent' }).click();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with the ticker worker failing, the page sees no error', async ({ page }) => {
    await page.route('**/assets/ticker.worker-*.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'onmessage = () => { throw new Error("The ticker broke"); };',
      }),
    );
    const errors = pageErrors(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    if (adsConfigured) await page.getByRole('button', { name: 'Do not consent' }).click();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    await expect
      .poll(() => warnings)
      .toContainEqual(expect.stringContaining('The ticker stopped: its worker failed'));
    expect(errors).toEqual([]);
  });
});
