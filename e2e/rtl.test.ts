import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { dashboard, drawerActivities } from './app-config';
import { expect, pageRegion, test } from './fixtures';

test.skip(!dashboard, 'the home screen is not a dashboard');

/** Where the ink of an icon button lies: more of an arrow's ink sits at the end it points to. */
async function inkSide(button: Locator): Promise<'left' | 'right'> {
  const { data, info } = await sharp(await button.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => (y * info.width + x) * info.channels;
  const background = [...data.subarray(0, 3)];
  let left = 0;
  let right = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = at(x, y);
      const distance = [0, 1, 2].reduce(
        (sum, c) => sum + Math.abs(data[i + c]! - background[c]!),
        0,
      );
      if (distance < 96) continue;
      if (x < info.width / 2) left++;
      else right++;
    }
  }
  return left > right ? 'left' : 'right';
}

/** The box the text of an element takes, not the element's own box. */
function textBox(element: Locator) {
  return element.evaluate((node) => {
    const range = node.ownerDocument.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().toJSON() as DOMRect;
  });
}

async function viewportWidth(page: Page): Promise<number> {
  return page.viewportSize()!.width;
}

for (const { locale, openMenu, back } of [
  { locale: 'he-IL', openMenu: 'פתיחה של תפריט הניווט', back: 'הקודם' },
  { locale: 'ar-EG', openMenu: 'فتح قائمة التنقل', back: 'رجوع' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the page runs right to left, with the toolkit labels in the language', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      const dashboard = pageRegion(page, 'Dashboard page');
      const menu = dashboard.getByRole('button', { name: openMenu });
      await expect(menu).toBeVisible();
      // The menu button leads the bar from the right; the app's own texts stay English.
      const box = (await menu.boundingBox())!;
      expect(box.x).toBeGreaterThan((await viewportWidth(page)) / 2);
      await expect(dashboard.getByRole('button', { name: 'About' })).toBeVisible();
    });

    test('drawer labels stand beside their icons at the right edge', async ({ page }) => {
      await page.goto('/');
      await pageRegion(page, 'Dashboard page').getByRole('button', { name: openMenu }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      // Wait for the slide-in to end before measuring.
      await expect
        .poll(async () => {
          const panel = (await drawer.boundingBox())!;
          return Math.round(panel.x + panel.width);
        })
        .toBe(await viewportWidth(page));

      const panel = (await drawer.boundingBox())!;
      const entries = [...drawerActivities.slice(0, 2).map((a) => a.title), 'About'];
      for (const name of entries) {
        const entry = drawer.getByRole('button', { name, exact: true });
        const icon = (await entry.locator('.drawer-entry-icon').boundingBox())!;
        const text = await textBox(entry.locator('.drawer-entry-title'));
        expect(icon.x).toBeGreaterThan(panel.x + panel.width / 2);
        expect(text.right).toBeLessThanOrEqual(icon.x + 1);
        // Aligned to the start: the text ends near its icon, as far from it as it starts in LTR.
        expect(icon.x - text.right).toBeLessThan(24);
        expect(text.left).toBeGreaterThan(panel.x + 16);
      }
    });

    test('the back arrow points right, back towards the start', async ({ page }) => {
      await page.goto('/');
      await pageRegion(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
      const about = pageRegion(page, 'About page');
      const button = about.getByRole('button', { name: back });
      await expect(button).toBeVisible();
      await expect.poll(() => inkSide(button)).toBe('right');
      await button.click();
      await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    });
  });
}

test('left to right, the back arrow points left', async ({ page }) => {
  await page.goto('/about');
  const button = pageRegion(page, 'About page').getByRole('button', { name: 'Back' });
  await expect(button).toBeVisible();
  await expect.poll(() => inkSide(button)).toBe('left');
});
