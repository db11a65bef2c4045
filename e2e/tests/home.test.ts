import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

describe('home page', () => {
  const phone = usePhone();

  const openHome = async () => {
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
    await phone.page.getByTestId('home-banner').first().waitFor({ timeout: 30_000 });
  };

  it('shows the banner carousel and the video rows of the seeded sections', async () => {
    const { page } = phone;
    await openHome();
    await page.locator('[data-testid^="home-banner-slide-"]').first().waitFor({ timeout: 15_000 });
    await page.getByText('Popular now').first().waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="vod-card-"]').first().waitFor({ timeout: 15_000 });
    // Each row draws once its own items have arrived; wait for a second one rather than count early.
    await page.locator('[data-testid^="vod-row-"]').nth(1).waitFor({ timeout: 15_000 });
    assert.ok((await page.locator('[data-testid^="vod-row-"]').count()) >= 2);
  });

  it('shows a danger flash for a row whose query fails and leaves the row out', async () => {
    const { page } = phone;
    await control('fail', {
      operationName: 'GetItemsBySectionSlug',
      variables: { slug: 'home-series' },
      message: 'The series shelf is resting',
    });
    await openHome();
    await page.getByText('The series shelf is resting').first().waitFor({ timeout: 15_000 });
    await page.getByText('Popular now').first().waitFor({ timeout: 15_000 });
    // Among the rows only: the category chips above them hold a "Series" chip of their own.
    const rows = page.locator('[data-testid^="home-section-"]');
    assert.equal(await rows.getByText('Series', { exact: true }).count(), 0);
  });
});
