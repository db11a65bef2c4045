/*
 * Walks a viewer through the ways into the app: first launch, sign-up with e-mail confirmation,
 * the two provider buttons, password recovery and the update notice. The page does what a viewer
 * would do, while the control calls of the harness set the reported version and read the mails the
 * back end has sent. Links from those mails are opened as they stand, which ties the screens to
 * the tokens the back end issued. Preparations such as skipping the first launch or raising the
 * version come before the page is loaded, so that the app starts with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, control, readControl, usePhone } from '../harness';
import { skipFirstLaunch, VIEWER } from '../session';

/**
 * One sent mail as the control calls return it. The token is listed beside the link, so a test can
 * check that the link carries the same one.
 */
type Mail = { kind: string; to: string; token: string; link: string };

/** Smaller than this a finger misses (both platforms' guidelines). */
const MIN_TOUCH = 44;

/**
 * Headless chromium keeps every page visible, so the test reports the trip to another page the
 * way a browser tab does: hidden while away, visible again on return.
 */
const leaveAndComeBack = (page: Page) =>
  // A text, not a function: the test runner's transform would name the getter with a helper
  // that the page does not have.
  page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return state; } });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);

/**
 * Unwraps the list from the control answer. It may be empty, so a test taking the first entry has
 * to allow for undefined.
 */
const mails = async (): Promise<Mail[]> => (await readControl<{ mails: Mail[] }>('mails')).mails;

describe('first launch, sign-up, recovery and the update gate', () => {
  const phone = usePhone();

  it('picks Russian on a first launch, passes the intro and reaches sign-in in Russian', async () => {
    const { page } = phone;
    await page.goto('/');
    await page.getByTestId('system-language-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Select Language').waitFor();

    await page.getByTestId('system-language-select-trigger').click();
    await page.getByTestId('system-language-option-1').click();
    // The heading changes as soon as the option is chosen, before the continue button is pressed.
    await page.getByText('Выберите язык').waitFor({ timeout: 5_000 });
    await page.getByTestId('system-language-continue').click();

    await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('intro-skip').click();

    await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('signin-title').innerText(), 'Войти');
    assert.deepEqual(phone.errors, []);
  });

  it('signs a new viewer up and lands signed in', async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-join').first().click();
    await page.getByTestId('signup-screen').waitFor({ timeout: 30_000 });

    for (const testID of ['signup-sign-in', 'signup-agreement']) {
      const box = await page.getByTestId(testID).boundingBox();
      // Half a pixel is allowed for rounding: a side of 43.6 passes and one of 43.4 fails. An
      // element without a box fails too, with its test id as the message.
      assert.ok(box && box.width >= MIN_TOUCH - 0.5 && box.height >= MIN_TOUCH - 0.5, testID);
    }
    // A name given as text matches part of the accessible name, so the opening words of the
    // agreement are enough.
    await page.getByRole('checkbox', { name: 'By continuing, you agree' }).waitFor();
    await page.getByRole('link', { name: 'Sign in' }).waitFor();

    await page.getByTestId('signup-email').fill('new.viewer@lumora.test');
    await page.getByTestId('signup-password').fill('Fresh-pass-2');
    await page.getByTestId('signup-password-confirmation').fill('Fresh-pass-2');
    await page.getByTestId('signup-agreement').click();
    await page.getByTestId('signup-submit').click();

    await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 15_000 });
    // `count` does not wait, so it comes after the wait for the tab, when the sign-up screen
    // should be gone.
    assert.equal(await page.getByTestId('signup-screen').count(), 0);
    // A new address waits for its confirmation.
    await page.getByTestId('check-email-screen').waitFor({ timeout: 15_000 });
    // The account is the server's now: it signs in with the chosen password.
    const login = await fetch(`${baseUrl()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', locale: 'en' },
      body: JSON.stringify({
        query: 'mutation($input: SignInInput!) { login(input: $input) { data { access_token } } }',
        variables: { input: { email: 'new.viewer@lumora.test', password: 'Fresh-pass-2' } },
      }),
    });
    const body = (await login.json()) as {
      data?: { login?: { data?: { access_token?: string } } };
    };
    // The optional steps turn a refused login into a missing token, so the failure shows up here
    // as an assertion.
    assert.ok(body.data?.login?.data?.access_token);
  });

  it("lets a new viewer in once the mail's verification link was opened in another page", async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-join').first().click();
    await page.getByTestId('signup-email').fill('new.viewer@lumora.test');
    await page.getByTestId('signup-password').fill('Fresh-pass-2');
    await page.getByTestId('signup-password-confirmation').fill('Fresh-pass-2');
    await page.getByTestId('signup-agreement').click();
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('check-email-screen').waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByTestId('check-email-address').innerText(),
      'new.viewer@lumora.test',
    );

    // Still unverified: the home tab leads back to the check-e-mail page.
    await page.getByTestId('tab-HomeTabs-icon').first().click();
    // The press on the home tab should end on this page again, and the missing list below confirms
    // that no home content was let through.
    await page.getByTestId('check-email-screen').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('home-list').count(), 0);

    const mail = await readControl<Mail>('last-mail');
    assert.equal(mail.kind, 'verify-email');
    // The link must lead to the back end this run uses, since the next step opens it for real.
    assert.equal(new URL(mail.link).origin, baseUrl());
    // The link opens in a second page, so the app's own page stays where it was and has to learn
    // of the confirmation by itself.
    const mailbox = await page.context().newPage();
    await mailbox.goto(mail.link);
    await mailbox.getByText('E-mail address confirmed').waitFor({ timeout: 10_000 });
    await mailbox.close();

    // Set up before the return is reported, or a quick answer could be missed. Other GraphQL
    // requests go to the same address, so the operation name in the request body picks out the
    // right one.
    const asked = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postDataJSON()?.operationName === 'Me',
    );
    await leaveAndComeBack(page);
    await asked;
    // Pressed only after the answer has arrived; earlier, the app could still take the viewer for
    // unconfirmed and lead back to the check page.
    await page.getByTestId('tab-HomeTabs-icon').first().click();
    await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
    // Leaves time for a late redirect: the count below does not wait and would otherwise pass
    // before the check page came back.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('check-email-screen').count(), 0);
  });

  for (const provider of ['google', 'apple'] as const) {
    it(`signs in with the ${provider} button's stand-in account through the back end`, async () => {
      const { page } = phone;
      await skipFirstLaunch(page);
      await page.goto('/');
      await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
      // The wait exists before the press, so the exchange is caught however fast it is. Its status
      // separates a refusal by the back end from a fault in the screens that follow.
      const exchange = page.waitForResponse((response) =>
        response.url().endsWith(`/api/auth/${provider}/login`),
      );

      await page.getByTestId(`social-${provider}`).click();

      assert.equal((await exchange).status(), 200);
      await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('signin-screen').count(), 0);
    });
  }

  it('sends a reset mail from the forgot-password screen for a known address', async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-forgot').first().click();
    await page.getByTestId('forgot-password-screen').waitFor({ timeout: 30_000 });

    // The unknown address goes first: the message must appear and the screen must stay, so the
    // same form can be sent again with a known one.
    await page.getByTestId('forgot-password-email').fill('nobody@lumora.test');
    await page.getByTestId('forgot-password-submit').click();
    await page.getByText("We can't find a user with that email address.").waitFor({
      timeout: 10_000,
    });
    assert.equal(await page.getByTestId('check-email-screen').count(), 0);

    await page.getByTestId('forgot-password-email').fill(VIEWER.email);
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('check-email-screen').waitFor({ timeout: 10_000 });

    const [mail] = await mails();
    // With no mail sent the first entry is undefined, and the comparison fails here before the
    // link is read.
    assert.equal(mail?.to, VIEWER.email);
    const link = new URL(mail.link);
    assert.equal(link.searchParams.get('email'), VIEWER.email);
    // The address and token in the link are what the new-password screen has to work with, so both
    // are compared with the mail itself.
    assert.equal(link.searchParams.get('token'), mail.token);
  });

  it("opens the mail's link on the new-password screen, and the new password then signs in", async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-forgot').first().click();
    await page.getByTestId('forgot-password-email').fill(VIEWER.email);
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('check-email-screen').waitFor({ timeout: 30_000 });
    const [mail] = await mails();

    // Opened in the app's own page, as the link leads to a screen of the app and not to a separate
    // confirmation page.
    await page.goto(mail.link);
    await page.getByTestId('new-password-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('new-password-password').fill('Renewed-pass-3');
    await page.getByTestId('new-password-confirmation').fill('Renewed-pass-3');
    await page.getByTestId('new-password-submit').click();

    await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
    // Signing in through the form with the new password shows that the back end took the change,
    // which reaching the sign-in screen alone would not.
    await page.getByTestId('signin-email').first().fill(VIEWER.email);
    await page.getByTestId('signin-password').first().fill('Renewed-pass-3');
    await page.getByTestId('signin-submit').first().click();
    await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 15_000 });
  });

  it('covers the app with the update notice when the back end reports a higher version', async () => {
    const { page } = phone;
    // Set before the page loads, so the app already meets the higher version when it asks at
    // start-up.
    await control('app-version', { version: '99.0.0' });
    await skipFirstLaunch(page);
    await page.goto('/');

    await page.getByTestId('app-version-notice').waitFor({ timeout: 30_000 });
    await page.getByText('Update application').waitFor();
    // It covers what lies below once it has slid in: the sign-in screen cannot be reached by a press.
    const covers = async () => {
      const box = await page.getByTestId('app-version-notice').boundingBox();
      const viewport = page.viewportSize();
      return Boolean(
        box &&
        viewport &&
        box.x <= 0 &&
        box.y <= 0 &&
        box.x + box.width >= viewport.width &&
        box.y + box.height >= viewport.height,
      );
    };
    // Polls up to 20 times with 250 ms between, so about five seconds at most, and stops as soon
    // as the notice covers the screen. The assertion then measures once more.
    for (let i = 0; i < 20 && !(await covers()); i++) await page.waitForTimeout(250);
    assert.ok(await covers(), 'the notice covers the whole screen');
    // The press is meant to fail, so its limit is short. Playwright keeps retrying while another
    // element would receive the click, and the error may name that element or just the timeout.
    await assert.rejects(
      page.getByTestId('signin-submit').first().click({ timeout: 2_000 }),
      /intercepts pointer events|Timeout/,
    );
  });

  it('shows no notice while the installed version is current', async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    // An absent notice cannot be waited for, so it is given a second to turn up before the count.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('app-version-notice').count(), 0);
  });
});
