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
    // The first ten seeded home sections, in page order: these draw as video rows; the
    // highlights, past-games, advertising and live rows among them draw rows of their own.
    const expected = [
      { id: 1, title: 'Popular now' },
      { id: 2, title: 'Series' },
      { id: 3, title: 'Listen' },
      { id: 6, title: 'Something for everyone' },
      { id: 7, title: 'Audio picks' },
      { id: 10, title: 'Leagues' },
    ];
    // Each row draws once its own items have arrived.
    for (const { id, title } of expected) {
      const row = page.getByTestId(`vod-row-${id}`);
      await row.waitFor({ timeout: 15_000 });
      await row.getByText(title, { exact: true }).first().waitFor({ timeout: 5_000 });
    }
    await page
      .getByTestId('vod-row-1')
      .getByText('The Quiet Harbour')
      .first()
      .waitFor({ timeout: 5_000 });
    const rows = await page
      .locator('[data-testid^="vod-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(
      rows.slice(0, expected.length),
      expected.map(({ id }) => `vod-row-${id}`),
    );
  });

  it('asks nothing again of what it holds when the home tab is pressed', async () => {
    const { page } = phone;
    await openHome();
    await page.locator('[data-testid^="vod-row-"]').first().waitFor({ timeout: 15_000 });
    // Past the refetch that follows the viewer's first user record.
    await page.waitForTimeout(2_000);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: unknown };
      asked.push(`${body.operationName} ${JSON.stringify(body.variables)}`);
    });

    await page.getByTestId('tab-HomeTabs-icon').first().click();
    await page.waitForTimeout(2_000);

    // The fresh page asks again only for what is never kept: the slides, the chips, the bell's
    // check and the recently watched row.
    assert.equal(asked.filter((line) => line.startsWith('SectionByCategorySlug')).length, 0);
    assert.deepEqual(
      asked.filter((line) => line.startsWith('GetItemsBySectionSlug')),
      ['GetItemsBySectionSlug {"slug":"home-recent","query":{"page":0,"limit":20}}'],
    );
    assert.ok(asked.length < 10, asked.join('\n'));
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
