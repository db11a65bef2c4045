/*
 * Browser tests for search, a section's see-more grid, the leagues tab and a highlight's page, run
 * against seeded content whose ids and counts are written into the assertions. Each test begins
 * with `openHome`, which signs in over the API instead of through the form, and then moves on by
 * pressing what the page shows. Counts, text and boxes are read once, without retrying, so the
 * tests first wait for an element that proves the new state has been drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

const WAIT_MS = 15_000;

describe('search, see-more grids, the leagues tab and the highlight page', () => {
  const phone = usePhone();

  // The session is stored before the page is opened, so that the app's first load already finds
  // the viewer signed in. The banner marks the home page as ready; its longer wait covers that
  // first load.
  const openHome = async () => {
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
    await phone.page.getByTestId('home-banner').first().waitFor({ timeout: 30_000 });
  };

  it('searches from the header, narrows the results by a genre and widens them again from its chip', async () => {
    const { page } = phone;
    await openHome();

    await page.getByTestId('header-search').first().click();
    await page.getByTestId('header-search-input').first().fill('re');
    await page.getByTestId('header-search-input').first().press('Enter');

    // A locator is resolved again at each use, so `grid` keeps pointing at the last search grid in
    // the document, even after its contents are redrawn.
    const grid = page.getByTestId('search-grid').last();
    await grid.getByText('Results for "re"').waitFor({ timeout: WAIT_MS });
    // "Hoops recap" (sport), "Season review" (sport) and the archive reels (documentary).
    await grid.getByTestId('vod-card-vod-8').waitFor({ timeout: WAIT_MS });
    await grid.getByTestId('vod-card-vod-10').waitFor();
    await grid.getByTestId('vod-card-vod-11').waitFor();

    await page.getByTestId('header-filter').last().click();
    await page.getByTestId('filter-genre-4').last().click({ timeout: WAIT_MS });
    // The check mark shows that the press on the genre has registered. Applying before that could
    // send the filter without it.
    await page.getByTestId('filter-genre-4-check').last().waitFor({ timeout: WAIT_MS });
    await page.getByTestId('filter-apply').last().click();

    const chip = grid.getByTestId('search-chip-4');
    await chip.waitFor({ timeout: WAIT_MS });
    assert.equal(await chip.textContent(), 'Sport');
    // The chip may be drawn before the narrowed list is. Waiting for the documentary reel to leave
    // keeps `results` from reading the unfiltered cards.
    await grid.getByTestId('vod-card-vod-11').waitFor({ state: 'detached', timeout: WAIT_MS });
    await grid.getByTestId('vod-card-vod-8').waitFor({ timeout: WAIT_MS });
    // Requiring the button role leaves out elements inside a card whose test ids share its prefix.
    // The ids are sorted as text, which makes the comparison independent of the grid's order and
    // puts `vod-card-vod-10` before `vod-card-vod-8`.
    const results = () =>
      grid
        .locator('[data-testid^="vod-card-"][role="button"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).sort());
    assert.deepEqual(await results(), ['vod-card-vod-10', 'vod-card-vod-8']);

    await grid.getByTestId('search-chip-4-clear').click();
    await grid.getByTestId('vod-card-vod-11').waitFor({ timeout: WAIT_MS });
    assert.equal(await grid.getByTestId('search-chip-4').count(), 0, 'the chip is gone');
    // The filtered list held two cards, so more than two means that the wider result has replaced
    // it.
    assert.ok((await results()).length > 2, 'the reels are back');
  });

  it('lists nothing for a search of spaces, and keeps a very long search to a short title', async () => {
    const { page } = phone;
    await openHome();
    // The second search starts from the results page, where an earlier page's header may still be
    // in the document; `last()` picks the later one.
    const search = async (text: string) => {
      await page.getByTestId('header-search').last().click();
      await page.getByTestId('header-search-input').last().fill(text);
      await page.getByTestId('header-search-input').last().press('Enter');
    };

    await search('     ');
    const grid = page.getByTestId('search-grid').last();
    // A grid that is still loading also has no cards, so the count of zero means something only
    // after the empty notice has appeared.
    await grid.getByTestId('search-empty').waitFor({ timeout: WAIT_MS });
    assert.equal(await grid.getByTestId('search-title').textContent(), 'Results');
    assert.equal(await grid.locator('[data-testid^="vod-card-"]').count(), 0);

    await search('x'.repeat(300));
    const title = grid.getByTestId('search-title');
    // The pattern needs just the opening of the title, so a shortened one passes too. It also
    // keeps the plain "Results" of the previous search from being measured.
    await title.getByText(/^Results for "x+/).waitFor({ timeout: WAIT_MS });
    const box = await title.boundingBox();
    // Two lines of the 20-point title, not the screenful 300 letters would take.
    assert.ok(box && box.height < 70, `the title is ${box?.height} high`);
  });

  it("opens a row's see-more grid with every item of its section", async () => {
    const { page } = phone;
    await openHome();
    // "From the archive": 24 reels, of which the row holds 20.
    const link = page.getByTestId('vod-see-more-14');
    await link.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
    await link.click();

    const grid = page.getByTestId('see-more-grid').last();
    await grid.waitFor({ timeout: WAIT_MS });
    await grid.getByText('From the archive', { exact: true }).waitFor();
    await grid.getByTestId('vod-card-vod-34').waitFor({ timeout: WAIT_MS });
    // The row stops at 20, so a count of 24 shows that the grid holds more than the row it was
    // opened from.
    assert.equal(await grid.locator('[data-testid^="vod-card-vod-"][role="button"]').count(), 24);
  });

  it('shows the leagues tab with its sections, and plays a highlight on its own page', async () => {
    const { page } = phone;
    await openHome();
    await page.getByTestId('tab-LeaguesTabs').click();

    const leagues = page.getByTestId('leagues-page').last();
    await leagues.waitFor({ timeout: WAIT_MS });
    await page.getByTestId('header-title').getByText('Leagues').last().waitFor();
    // The first slide's picture is a portrait poster: a veiled copy of it fills the wide slide.
    const slideBox = await leagues
      .getByTestId('home-banner-slide-live_sports-301')
      .first()
      .boundingBox({ timeout: WAIT_MS });
    const backdropBox = await leagues
      .getByTestId('home-banner-slide-live_sports-301-backdrop')
      .first()
      .boundingBox();
    assert.ok(slideBox && backdropBox, 'the slide and its backdrop are drawn');
    // Sizes are rounded to whole pixels, so 389.6 and 390 count as equal. Positions are not
    // compared.
    assert.deepEqual(
      [backdropBox.width, backdropBox.height].map(Math.round),
      [slideBox.width, slideBox.height].map(Math.round),
    );
    await leagues.getByTestId('matches-20').waitFor({ timeout: WAIT_MS });
    const highlights = leagues.getByTestId('highlights-row-21');
    await highlights.waitFor({ timeout: WAIT_MS });
    await highlights.getByText('League highlights').waitFor();

    await highlights.getByTestId('highlight-item-vod-7').click();
    // The page can be drawn before its video starts, so playback has a wait of its own: some video
    // must have the expected address and have run for more than a second.
    await page.getByTestId('highlight-page').last().waitFor({ timeout: WAIT_MS });
    // The highlight's own video, not its trailer, plays with the viewer's token.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) =>
            /\/vod\/7\/index\.m3u8\?token=/.test(video.currentSrc) && video.currentTime > 1,
        ),
      null,
      { timeout: WAIT_MS },
    );
  });
});
