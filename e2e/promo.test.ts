import { galleries } from './app-config';
import { expect, pageRegion, previewPromotion, test } from './fixtures';

test.skip(galleries.length === 0, 'no gallery');
const GALLERY = galleries[0]!.path;
const PROMOTED_HOST = 'promo.kelvara.example';

test('a previewed promotion shows its banner on a gallery, and its button opens the web dialog', async ({
  page,
  answerExampleHost,
}) => {
  await previewPromotion(page, GALLERY);
  answerExampleHost(async (route, url) => {
    if (url.hostname !== PROMOTED_HOST) return false;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Promoted page</h1>' });
    return true;
  });
  await page.goto(GALLERY);

  const gallery = pageRegion(page, 'Gallery page');
  const banner = gallery.getByRole('complementary', { name: 'Title' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Some text');
  await banner.getByRole('button', { name: 'Some button text' }).click();

  await expect(banner).toBeHidden();
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.frameLocator('iframe').getByRole('heading', { name: 'Promoted page' }),
  ).toBeVisible();
});
