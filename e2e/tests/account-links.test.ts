/*
 * Drives the app in a browser through password reset links, TV codes, a password change and the
 * saved list, and checks the results on the page and in the back end's own records. The tests
 * share one phone object, which gets a fresh page and a reset back end before each test. A test
 * first prepares local storage through a session helper, then navigates, because the stored values
 * must be there when the app starts. Page changes are awaited by test id, while server changes are
 * read through the control endpoint, polled where they may lag behind the page.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { RESULTS_DIR } from '../browser';
import { baseUrl, control, readControl, usePhone, waitUntil } from '../harness';
import { signInOverApi, skipFirstLaunch, storeSession, VIEWER } from '../session';

/** How long the page may take to act on a link or an answer. */
const WAIT_MS = 15_000;
/** A link is followed a second after it arrives; this is well past it. */
const AFTER_LINK_MS = 3_000;
/**
 * Must differ from VIEWER's password, since tests check that the old one stops working. The reset
 * before each test restores the seeded password.
 */
const NEW_PASSWORD = 'Lumora-pass-2';

/**
 * waitingCodes are codes not yet tied to an account: a code that was filled in but never sent
 * stays there while linkedTvs is empty.
 */
type LinkedTvs = { linkedTvs: { email: string; code: string }[]; waitingCodes: string[] };
type Mail = { to: string; link: string };

/** Asks for a reset mail over the API, as the recovery screens do, and returns its link. */
const mailedResetLink = async () => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', locale: 'en' },
    body: JSON.stringify({
      query:
        'mutation F($input: ForgotPasswordInput!) { forgotPassword(input: $input) { message } }',
      variables: { input: { email: VIEWER.email } },
    }),
  });
  assert.equal(response.status, 200);
  // Read once, without polling, so the back end must have recorded the mail by the time it answers
  // the request. Checking the recipient guards against picking up another mail.
  const mail = await readControl<Mail>('last-mail');
  assert.equal(mail.to, VIEWER.email);
  // Callers take only the path and query from this URL, so the page opens them on the base URL of
  // the test run, whatever scheme or host the mail's link has.
  return new URL(mail.link);
};

/**
 * Turns signInOverApi's rejection into false, so a test can assert that a password no longer works
 * without catching anything itself.
 */
const signsIn = async (password: string) =>
  signInOverApi({ email: VIEWER.email, password }).then(
    () => true,
    () => false,
  );

/**
 * The locator is looked up anew at each use, so it stays valid across navigation. first() avoids
 * Playwright's strict mode error if several elements carry the id.
 */
const codeField = (page: Page) => page.getByTestId('link-tv-code').first();

describe('account links and screens', () => {
  // The object is empty until the beforeEach hook fills it, which is why each test takes page from
  // it inside its own body.
  const phone = usePhone();

  // Call this before goto: the token is written by an init script, which runs only when a document
  // loads after it was added.
  const signedIn = async () => storeSession(phone.page, await signInOverApi());

  it('opens a reset link signed in on the account tab, and the new password then signs in', async () => {
    const { page } = phone;
    await signedIn();
    const link = await mailedResetLink();
    await page.goto(`${link.pathname}${link.search}`);

    // The first wait after a navigation gets 30 seconds because it includes loading and starting
    // the app; later steps use the shorter WAIT_MS.
    await page.getByTestId('new-password-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-AccountTabs-icon').first().waitFor();
    await page.getByTestId('new-password-password').first().fill(NEW_PASSWORD);
    await page.getByTestId('new-password-confirm').first().fill(NEW_PASSWORD);
    await page.screenshot({ path: join(RESULTS_DIR, 'new-password-signed-in.png') });
    await page.getByTestId('new-password-submit').first().click();

    // A reset ends every session of the account, this one too: Settings opens, then the
    // server's sign-out brings the sign-in screen, where the new password signs in.
    await page.getByTestId('signin-screen').waitFor({ timeout: WAIT_MS });
    // Asked over the API, so the check leaves the sign-in screen in the browser untouched.
    assert.equal(await signsIn(VIEWER.password), false);
    await page.getByTestId('signin-email').first().fill(VIEWER.email);
    await page.getByTestId('signin-password').first().fill(NEW_PASSWORD);
    await page.getByTestId('signin-submit').first().click();
    await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByTestId('signin-screen').count(), 0);
  });

  it('opens a reset link signed out on the signed-out stack’s new password', async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    const link = await mailedResetLink();
    await page.goto(`${link.pathname}${link.search}`);

    // Either the signed-out recovery screen or its stand-in, by the route's own name.
    await page
      .getByTestId(/^new-password/)
      .first()
      .waitFor({ timeout: 30_000 });
    // count() does not wait, so this check means something only after the screen above has
    // appeared.
    assert.equal(await page.getByTestId('tab-AccountTabs-icon').count(), 0);
  });

  it('fills in a linked TV code signed in, and sends it only when Link is pressed', async () => {
    const { page } = phone;
    // Makes the code known to the back end so that it can be linked later. It has to follow the
    // reset in beforeEach.
    await control('tv-code', { code: '246810' });
    await signedIn();
    await page.goto('/link-with-tv?code=246810');

    await page.getByTestId('link-tv-screen').waitFor({ timeout: 30_000 });
    assert.equal(await codeField(page).inputValue(), '246810');
    // Something that must not happen cannot be waited for, so the test pauses well beyond the
    // one-second delay before it checks that nothing was sent.
    await page.waitForTimeout(AFTER_LINK_MS);
    assert.deepEqual((await readControl<LinkedTvs>('linked-tvs')).linkedTvs, []);
    await page.screenshot({ path: join(RESULTS_DIR, 'link-tv-from-link.png') });

    await page.getByTestId('link-tv-submit').first().click();

    await page.getByTestId('account-screen').waitFor({ timeout: WAIT_MS });
    // waitUntil returns the last value even when time runs out, so the comparison below then fails
    // showing what the server really held.
    const { linkedTvs } = await waitUntil(
      () => readControl<LinkedTvs>('linked-tvs'),
      (tvs) => tvs.linkedTvs.length > 0,
    );
    assert.deepEqual(linkedTvs, [{ email: VIEWER.email, code: '246810' }]);
  });

  it('keeps a TV code linked while signed out until the sign-in, then fills it in unsent', async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/link-with-tv?code=123456');
    await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    // Signing in is held back until the code is in local storage, as that stored copy is what this
    // test expects to survive the sign-in.
    await waitUntil(
      () => page.evaluate(() => window.localStorage.getItem('link-tv-code')),
      (code) => code === '123456',
    );

    await page.getByTestId('signin-email').first().fill(VIEWER.email);
    await page.getByTestId('signin-password').first().fill(VIEWER.password);
    await page.getByTestId('signin-submit').first().click();

    await page.getByTestId('link-tv-screen').waitFor({ timeout: WAIT_MS });
    // The screen can appear before its field is filled, so the value is polled first and asserted
    // afterwards.
    await waitUntil(
      () => codeField(page).inputValue(),
      (code) => code === '123456',
    );
    assert.equal(await codeField(page).inputValue(), '123456');
    await page.waitForTimeout(AFTER_LINK_MS);
    const tvs = await readControl<LinkedTvs>('linked-tvs');
    assert.deepEqual(tvs.linkedTvs, []);
    // This test registers no code, so 123456 comes with the reset state; finding it still waiting
    // shows that it was neither sent nor spent.
    assert.deepEqual(tvs.waitingCodes, ['123456']);
    // The stored copy is gone once it has been filled in, so a later start does not find it again.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('link-tv-code')), null);
  });

  it('shows why a typed TV code was refused, and links with a valid one', async () => {
    const { page } = phone;
    await signedIn();
    await page.goto('/');
    await page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
    await page.getByTestId('account-menu-LinkTv').first().click({ timeout: WAIT_MS });
    await page.getByTestId('link-tv-screen').waitFor({ timeout: WAIT_MS });
    const submit = page.getByTestId('link-tv-submit').first();

    // Five digits leave Link disabled. The sixth makes 999999, which is complete enough to send
    // but which the back end refuses.
    await codeField(page).pressSequentially('99999');
    assert.equal(await submit.isDisabled(), true);
    await codeField(page).pressSequentially('9');
    await submit.click();
    const error = page.getByTestId('link-tv-error').first();
    await error.waitFor({ timeout: WAIT_MS });
    assert.notEqual((await error.textContent())?.trim() ?? '', '');
    await page.screenshot({ path: join(RESULTS_DIR, 'link-tv-refused.png') });

    // Correcting the code drops the refusal at once; Return sends the complete code.
    await codeField(page).fill('12345');
    await error.waitFor({ state: 'detached', timeout: WAIT_MS });
    // 12345 becomes 123456, the code that waits in the back end after a reset.
    await codeField(page).pressSequentially('6');
    await codeField(page).press('Enter');
    await page.getByTestId('account-screen').waitFor({ timeout: WAIT_MS });
    await page
      .getByTestId('flash-message-text')
      .getByText('Your TV is now linked to your account.')
      .waitFor({ timeout: WAIT_MS });
    // The banner slides in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(RESULTS_DIR, 'link-tv-linked.png') });
    // Exactly one entry: the refused 999999 must have left no trace.
    assert.deepEqual((await readControl<LinkedTvs>('linked-tvs')).linkedTvs, [
      { email: VIEWER.email, code: '123456' },
    ]);
  });

  it('changes the password from the settings, and the new one signs in on the sign-in screen', async () => {
    const { page } = phone;
    await signedIn();
    await page.goto('/');
    await page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
    await page.getByTestId('account-menu-Settings').first().click({ timeout: WAIT_MS });
    await page
      .getByTestId('header-title')
      .getByText('Settings')
      .first()
      .waitFor({ timeout: WAIT_MS });
    await page.getByText('Change Password', { exact: true }).first().click({ timeout: WAIT_MS });
    await page.getByTestId('change-password-screen').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('change-password-current').first().fill(VIEWER.password);
    await page.getByTestId('change-password-new').first().fill(NEW_PASSWORD);
    await page.getByTestId('change-password-confirm').first().fill(NEW_PASSWORD);
    await page.screenshot({ path: join(RESULTS_DIR, 'change-password.png') });
    await page.getByTestId('change-password-save').first().click();
    // The message is awaited before the second sign-in, so that the new password is already in
    // force when it is tried.
    await page
      .getByTestId('flash-message-text')
      .getByText('Your password has been changed.')
      .waitFor({
        timeout: WAIT_MS,
      });

    // A device without the session (the page's start script would put the token back): the new
    // password signs in through the screen.
    const device = await page.context().newPage();
    // Local storage belongs to an origin, so the page has to be opened once before the token can
    // be removed; the second goto then starts the app without it. The first-launch mark is shared
    // within the browser context and stays, so the sign-in screen shows and not the intro.
    await device.goto('/');
    await device.evaluate(() => window.localStorage.removeItem('secure:token'));
    await device.goto('/');
    await device.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    await device.getByTestId('signin-email').first().fill(VIEWER.email);
    await device.getByTestId('signin-password').first().fill(NEW_PASSWORD);
    await device.getByTestId('signin-submit').first().click();
    await device.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: WAIT_MS });
    assert.equal(await signsIn(VIEWER.password), false);
  });

  it('lists a favourite added on a video page, with kinds that share a content id, and removes it', async () => {
    const { page } = phone;
    await signedIn();
    await page.goto('/');
    await page.getByTestId('vod-card-vod-1').first().click({ timeout: 30_000 });
    await page
      .getByTestId('vod-title')
      .getByText('The Quiet Harbour')
      .waitFor({ timeout: WAIT_MS });
    // The related row draws again as its answer lands; a click scrolls to the card and waits.
    await page.getByTestId('related-card-vod-2').first().click({ timeout: WAIT_MS });
    await page.getByTestId('vod-title').getByText('Mountain Road').waitFor({ timeout: WAIT_MS });
    // The first video's page may still be in the document beneath this one; last() picks the later
    // button. The poll below accepts only content id 2, so a press on the wrong page would not
    // pass.
    await page.getByTestId('content-favorite').last().click();
    type Favorites = {
      favorites: { id: number; email: string; type: string; contentId: number }[];
    };
    // Type and content id are compared together, because a content id alone can belong to
    // favourites of different kinds.
    const { favorites } = await waitUntil(
      () => readControl<Favorites>('favorites'),
      (list) => list.favorites.some((f) => f.type === 'vod' && f.contentId === 2),
    );
    const added = favorites.find((f) => f.type === 'vod' && f.contentId === 2);
    // Also narrows added to a defined value, so its id can build the test ids below.
    assert.ok(added, 'the favourite is on the server');

    await page.getByTestId('tab-AccountTabs-icon').first().click();
    await page.getByTestId('account-menu-SavedList').first().click({ timeout: WAIT_MS });
    const list = page.getByTestId('saved-list-screen').first();
    await list.getByText('Mountain Road').waitFor({ timeout: WAIT_MS });
    // The seeded video and serial share the content id 1: both stand.
    await list.getByText('The Quiet Harbour').waitFor();
    // Three seeded favourites and the one just added.
    assert.equal(await page.getByTestId(/^saved-list-item-/).count(), 4);
    await page.screenshot({ path: join(RESULTS_DIR, 'saved-list.png') });
    // The remove button is a fingertip's size and named, and the title keeps inside its card.
    const remove = page.getByTestId(`saved-list-remove-${added.id}`).first();
    const removeBox = await remove.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the check before its size
    // is read.
    assert.ok(removeBox && removeBox.width >= 44 && removeBox.height >= 44, 'remove is 44 × 44');
    assert.equal(await remove.getAttribute('aria-label'), 'Remove “Mountain Road” from My List');
    const cardBox = await page.getByTestId(`saved-list-item-${added.id}`).first().boundingBox();
    const titleBox = await page.getByTestId(`saved-list-title-${added.id}`).first().boundingBox();
    // Half a pixel is allowed for rounding: with the card at x = 16, a title at 15.6 passes and
    // one at 15.4 fails.
    assert.ok(cardBox && titleBox && titleBox.x >= cardBox.x - 0.5, 'the title starts in its card');

    await page.getByTestId(`saved-list-remove-${added.id}`).first().click();
    // The remove button only asks; the removal goes ahead once this confirmation is pressed.
    await page.getByTestId('saved-list-confirm-ok').first().click({ timeout: WAIT_MS });
    await page
      .getByTestId(`saved-list-item-${added.id}`)
      .waitFor({ state: 'detached', timeout: WAIT_MS });
    // A card gone from the page does not prove that the server dropped the favourite, so its list
    // is polled as well.
    const after = await waitUntil(
      () => readControl<Favorites>('favorites'),
      (list) => !list.favorites.some((f) => f.id === added.id),
    );
    assert.equal(
      after.favorites.some((f) => f.id === added.id),
      false,
    );
    // Four less the removed one: the seeded favourites, including the pair that shares content id
    // 1, must survive.
    assert.equal(after.favorites.length, 3);
  });
});
