/*
 * Checks how the web player handles sound, refused streams and early removal, by looking at the
 * page's video elements while channels and audio items play. Most tests open the TV tab and wait
 * until the element really runs on the expected channel's stream. Browser refusals are imitated by
 * a script that replaces the play method, and server trouble by routes that delay or refuse stream
 * requests. Both must be set up before the page is opened, since they affect the first stream too.
 * The last test is repeated for every language table, comparing the drawn texts with the app's
 * own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { RESULTS_DIR } from '../browser';
import { baseUrl, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';
import { en } from '../../src/i18n/locales/en';
import { hy } from '../../src/i18n/locales/hy';
import { ru } from '../../src/i18n/locales/ru';

/**
 * The keys serve twice: as the language codes sent to the back end and as the list the last test
 * is repeated over.
 */
const TABLES = { en, ru, hy } as const;
const SHOTS_DIR = join(RESULTS_DIR, 'player');

/** The viewer's interface language, as the account screen sets it. */
const setLanguage = async (token: string, lang: keyof typeof TABLES) => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, locale: 'en' },
    body: JSON.stringify({
      query:
        'mutation ($input: UserLanguageInput!) { updateUserLanguage(input: $input) { __typename } }',
      variables: { input: { lang } },
    }),
  });
  // GraphQL can report a failure inside an answer with status 200, so the errors field is checked.
  // Without the throw, a test would go on in the wrong language.
  const body = (await response.json()) as { errors?: unknown };
  if (body.errors) throw new Error(`language change failed: ${JSON.stringify(body.errors)}`);
};

const WAIT = { timeout: 20_000 };

/** Every start with sound is refused while `window.__refuseSound` is set. */
const REFUSE_SOUND_SCRIPT = `(() => {
  window.__refuseSound = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.muted && window.__refuseSound) {
      return Promise.reject(new DOMException('Sound needs a gesture', 'NotAllowedError'));
    }
    return play.call(this);
  };
})();`;

/** Whether the one video element plays the live stream of this channel. */
const playsChannel = (slug: string) =>
  `(() => { const v = document.querySelector('video'); return !!v && v.currentSrc.includes('/live/${slug}/') && !v.paused && v.currentTime > 0; })()`;

describe('web player', () => {
  const phone = usePhone();

  // Init scripts and routes have to be added before this call, because it loads the page and the
  // first channel starts right after.
  const openTvTab = async () => {
    const { page } = phone;
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    await page.getByTestId('tab-TvChannelsTabs-icon').first().click({ timeout: 30_000 });
  };

  it("keeps the viewer's sound across a channel switch", async () => {
    const { page } = phone;
    await openTvTab();
    // The slashes around the slug in the check keep "brimvale" from matching the stream of
    // "brimvale1". The null stands for the unused page argument, so that the options land in third
    // place.
    await page.waitForFunction(playsChannel('brimvale'), null, WAIT);
    // This browser lets a page start sound by itself: nothing mutes the stream but the viewer.
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), false);

    // What the viewer does with the element's own sound controls.
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (!video) throw new Error('no video');
      video.muted = true;
      video.volume = 0.5;
    });
    // The browser reports volume changes in an event that fires after the script has run; the
    // pause lets the app hear it before the channel changes.
    await page.waitForTimeout(100);

    await page.getByTestId('channels-item-brimvale1').first().click();
    await page.waitForFunction(playsChannel('brimvale1'), null, WAIT);
    const sound = await page.evaluate(() => {
      const video = document.querySelector('video');
      return { muted: video?.muted, volume: video?.volume };
    });
    // Both values must survive: a player that kept only the mute would come back at volume 1.
    assert.deepEqual(sound, { muted: true, volume: 0.5 });
    assert.equal(await page.locator('video').count(), 1);
    // The viewer muted this stream, so there is no refused sound to offer.
    assert.equal(await page.getByTestId('player-sound-on').count(), 0);
  });

  it('offers the sound the browser refused, keeps no forced mute, and turns it on when pressed', async () => {
    const { page } = phone;
    // A browser that refuses to start sound until told otherwise, as browsers do without a gesture.
    // Given as text: the page must get it as written, without the test runner's helpers.
    await page.addInitScript({ content: REFUSE_SOUND_SCRIPT });
    await openTvTab();
    await page.waitForFunction(playsChannel('brimvale'), null, WAIT);
    // The script rejects only unmuted starts, so a stream that runs here must have been started
    // again muted.
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), true);
    const offer = page.getByTestId('player-sound-on').first();
    await offer.waitFor(WAIT);

    // The forced mute is not the viewer's: once the browser allows sound, the next stream has it.
    await page.evaluate(() => {
      // The script reads the flag at each call of play, so changing it takes effect on the next
      // start without a reload.
      (window as unknown as { __refuseSound: boolean }).__refuseSound = false;
    });
    await page.getByTestId('channels-item-brimvale1').first().click();
    await page.waitForFunction(playsChannel('brimvale1'), null, WAIT);
    // Had the app taken its own mute for the viewer's choice, it would have carried it over to
    // this channel, as the first test expects of a real one.
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), false);
    assert.equal(await page.getByTestId('player-sound-on').count(), 0);

    // Refused again: the offer turns the sound on.
    await page.evaluate(() => {
      (window as unknown as { __refuseSound: boolean }).__refuseSound = true;
    });
    await page.getByTestId('channels-item-brimvale').first().click();
    await page.waitForFunction(playsChannel('brimvale'), null, WAIT);
    await offer.waitFor(WAIT);
    // The flag is still set during the press, so a new start with sound would be rejected;
    // unmuting the element that already runs is not.
    await offer.click();
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), false);
    assert.equal(await page.getByTestId('player-sound-on').count(), 0);
  });

  it('plays an audio item with sound after a press on Play', async () => {
    const { page } = phone;
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    await page.getByTestId('vod-card-audio-1').first().click({ timeout: 30_000 });
    await page.getByTestId('audio-play').first().click(WAIT);
    // Audio plays in a video element too, and the page may hold several, so the one with this
    // item's source is looked for. A time past 0.3 shows that it is really playing.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) => video.currentSrc.includes('/audio/1/') && video.currentTime > 0.3,
        ),
      null,
      WAIT,
    );
    // Elements that have no source yet are passed over.
    const muted = await page.evaluate(
      () => [...document.querySelectorAll('video')].find((video) => video.currentSrc)?.muted,
    );
    assert.equal(muted, false);
  });

  it('leaves no failed start behind when the player goes before its stream starts', async () => {
    const { page, errors } = phone;
    // The stream's first answer is held back, so the element is removed while it still waits.
    await page.route('**/live/**', async (route) => {
      // The delay leaves time to change tabs while the element is still waiting for its first
      // data.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      // The request may be cancelled by the time it is let go, and continuing it can then fail;
      // that failure belongs to the test, not to the app.
      await route.continue().catch(() => undefined);
    });
    await openTvTab();
    await page.locator('video').first().waitFor(WAIT);
    await page.getByTestId('tab-HomeTabs-icon').first().click();
    await page
      .locator('video')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    // Two seconds outlast the 1.5 seconds of the held answer, so a late rejection is still
    // recorded before the errors are read.
    await page.waitForTimeout(2_000);
    // AbortError is the name browsers give to a play promise broken off by the removal of its
    // element. Other lines in the log are left out of the check.
    assert.deepEqual(
      errors.filter((line) => /play\(\)|AbortError|pageerror/.test(line)),
      [],
    );
  });

  // The loop runs while the suite is being defined, so each language becomes a test of its own,
  // with its own screenshots.
  for (const lang of Object.keys(TABLES) as (keyof typeof TABLES)[]) {
    it(`offers the sound and tells of a stream that cannot be played in ${lang}`, async () => {
      const { page } = phone;
      const table = TABLES[lang];
      mkdirSync(SHOTS_DIR, { recursive: true });
      await page.addInitScript({ content: REFUSE_SOUND_SCRIPT });
      // The second channel's stream is gone from the stream server, while the session holds.
      await page.route('**/live/brimvale1/**', (route) => route.fulfill({ status: 404 }));
      const token = await signInOverApi();
      // The language is changed before the app loads, so its texts are in that language from the
      // start.
      await setLanguage(token, lang);
      await storeSession(page, token);
      await page.goto('/');
      await page.getByTestId('tab-TvChannelsTabs-icon').first().click({ timeout: 30_000 });
      await page.waitForFunction(playsChannel('brimvale'), null, WAIT);

      const offer = page.getByTestId('player-sound-on').first();
      await offer.waitFor(WAIT);
      assert.equal(await offer.innerText(), table.accessibility.sound_on);
      await page.screenshot({ path: join(SHOTS_DIR, `${lang}-sound-offer.png`) });

      // Only this channel's path is answered with 404; the first channel had to play untouched for
      // the sound offer to appear.
      await page.getByTestId('channels-item-brimvale1').first().click();
      const notice = page.getByTestId('player-refused').first();
      await notice.waitFor(WAIT);
      assert.equal(await notice.innerText(), table.failure.stream_refused);
      // The notice takes the player's place: no dead video element stays behind it.
      assert.equal(await page.locator('video').count(), 0);
      await page.screenshot({ path: join(SHOTS_DIR, `${lang}-refused.png`) });
    });
  }
});
