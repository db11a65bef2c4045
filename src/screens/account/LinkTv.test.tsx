/*
 * Tests linking a TV, first the pure code rules and then the whole screen inside the real
 * navigator. The screen tests replace the global fetch with a mock, queue the server's answer,
 * press Link or Return, and check the request, the route and the messages shown. An answer has to
 * be queued before the action that sends, because the mock has no default response. The mock and
 * the real fetch are swapped around each test, so call counts start at zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { REACT_APP_API_URL } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { Navigator } from '@/navigation/Navigator';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import {
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  TEST_TOKEN,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { isTvCode, tvCodeFromInput } from './tvCode';

startEachTestOnCleanDevice();

describe('the TV code rule', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['123 456', false],
    ['١٢٣٤٥٦', false], // other scripts' digits are no code the TV shows
    ['', false],
  ])('%j is a code to send: %s', (text, expected) => {
    expect(isTvCode(text)).toBe(expected);
  });

  // Characters that are not digits are dropped before the cut to six, so "123 456" keeps all six
  // digits, while "1234567" loses its last one.
  it.each([
    ['12a', '12'],
    ['123 456', '123456'],
    ['1234567', '123456'],
    ['-', ''],
  ])('typing or pasting %j fills the boxes with %j', (typed, expected) => {
    expect(tvCodeFromInput(typed)).toBe(expected);
  });
});

describe('LinkTv', () => {
  const realFetch = globalThis.fetch;
  let fetchMock: jest.Mock;

  // Queues a single answer, used up by the next fetch. A Response body can be read only once, so
  // each request needs its own.
  const answer = (body: unknown, status = 200) =>
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

  // A fresh mock per test keeps an unused queued answer or an earlier call from leaking into the
  // next one.
  beforeEach(() => {
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Walks from the home tab to the account menu and then to LinkTv, so the menu lies beneath the
  // screen when a successful link returns to it. The flash host is mounted beside the navigator,
  // so a message can still be found after the screen has gone. By default the viewer has no
  // language and the route no code.
  const open = async (params?: { code?: string }, lang: string | null = null) => {
    await renderWithProviders(
      <>
        <Navigator />
        <FlashMessageHost />
      </>,
      { user: testUser({ lang }) },
    );
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    await openRoute(tabScreenRoute('AccountTabs', 'Account'));
    await openRoute(tabScreenRoute('AccountTabs', 'LinkTv', params));
    await screen.findByTestId('link-tv-screen');
  };
  const submit = () => screen.getByTestId('link-tv-submit');

  it('enables Link only for six digits and sends the code with the user’s language', async () => {
    await open(undefined, 'hy');
    const field = screen.getByTestId('link-tv-code');

    await fireEvent.changeText(field, '12345');
    expect(submit()).toBeDisabled();
    // The "x" is stripped, which leaves the same five digits, so the field stays at "12345" and
    // Link stays disabled.
    await fireEvent.changeText(field, '12345x');
    expect(field.props.value).toBe('12345');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(field, '123456');
    expect(submit()).toBeEnabled();

    answer({ data: { code: '123456', device: 'mobile' } });
    await fireEvent.press(submit());

    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'Account');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${REACT_APP_API_URL}/api/tv/assign-code`);
    expect(init.method).toBe('POST');
    // An exact match, so an additional or missing header fails the test; the locale is the
    // viewer's own language.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${TEST_TOKEN}`,
      locale: 'hy',
    });
    expect(JSON.parse(init.body as string)).toEqual({ code: '123456', device: 'mobile' });
  });

  it('says the TV is linked once the account menu shows again', async () => {
    // The viewer's language becomes the interface's; another test's may still be in force.
    await open(undefined, 'en');
    await fireEvent.changeText(screen.getByTestId('link-tv-code'), '123456');
    answer({ data: { code: '123456', device: 'mobile' } });

    await fireEvent.press(submit());

    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'Account');
    expect(await screen.findByText(en.account.link_tv_success)).toBeOnTheScreen();
  });

  it('sends a complete code on the keyboard’s Return, and a short one not', async () => {
    await open();
    const field = screen.getByTestId('link-tv-code');
    // Return does not pass through the disabled button, so the send handler itself has to refuse
    // five digits.
    await fireEvent.changeText(field, '12345');
    await fireEvent(field, 'submitEditing');
    expect(fetchMock).not.toHaveBeenCalled();

    await fireEvent.changeText(field, '123456');
    answer({ data: { message: 'The code is invalid.' } }, 422);
    await fireEvent(field, 'submitEditing');

    expect(await screen.findByText('The code is invalid.')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('drops the refusal as soon as the viewer corrects the code', async () => {
    await open();
    const field = screen.getByTestId('link-tv-code');
    await fireEvent.changeText(field, '123456');
    answer({ data: { message: 'The code is invalid.' } }, 422);
    await fireEvent.press(submit());
    await screen.findByText('The code is invalid.');

    // A letter is dropped at once: the code, and its refusal, stand.
    await fireEvent.changeText(field, '123456x');
    expect(screen.getByText('The code is invalid.')).toBeOnTheScreen();
    // Deleting a digit gives "12345", which differs from the code that was sent, and that
    // difference is what clears the message.
    await fireEvent.changeText(field, '12345');

    expect(screen.queryByTestId('link-tv-error')).toBeNull();
  });

  it('fills in a code from a link without sending it until Link is pressed', async () => {
    await open({ code: '654321' });

    expect(screen.getByTestId('link-tv-code').props.value).toBe('654321');
    expect(submit()).toBeEnabled();
    expect(fetchMock).not.toHaveBeenCalled();

    answer({ data: { message: 'The code is invalid.' } }, 422);
    await fireEvent.press(submit());

    expect(await screen.findByText('The code is invalid.')).toBeOnTheScreen();
    expect(
      JSON.parse((fetchMock.mock.calls[0] as [string, RequestInit])[1].body as string),
    ).toEqual({ code: '654321', device: 'mobile' });
    // The viewer here has a null language, and the request still carries a locale, "en".
    const headers = (fetchMock.mock.calls[0] as [string, RequestInit])[1].headers;
    expect(headers).toMatchObject({ locale: 'en' });
  });

  it('ignores a code from a link that is not six digits', async () => {
    await open({ code: '12ab' });
    // The letters are dropped and the two digits stay in the boxes, too few to enable Link or to
    // send anything.
    expect(screen.getByTestId('link-tv-code').props.value).toBe('12');
    expect(submit()).toBeDisabled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a prepared answer, because the table is built before beforeEach
  // has created fetchMock.
  it.each([
    [
      'no connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    ['an answer that is not JSON', () => fetchMock.mockResolvedValueOnce(new Response('<html>'))],
    ['an answer without data', () => answer({ message: 'Server Error' }, 500)],
  ])('keeps the screen as it was after %s', async (_case, fail) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('link-tv-code'), '123456');
    // The first attempt leaves a refusal on screen, so the failing second attempt has something to
    // preserve. The status is 200 here: a message in place of the code is enough to count as a
    // refusal.
    answer({ data: { message: 'Expired.' } });
    await fireEvent.press(submit());
    await screen.findByText('Expired.');

    fail();
    await fireEvent.press(submit());

    // The second call is awaited first; otherwise an enabled button might only be the state from
    // before the press took effect.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(submit()).toBeEnabled());
    // A failed request is only logged, so the earlier refusal and the typed code both remain for
    // another try.
    expect(screen.getByText('Expired.')).toBeOnTheScreen();
    expect(screen.getByTestId('link-tv-code').props.value).toBe('123456');
  });
});
