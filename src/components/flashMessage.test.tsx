/*
 * Checks both halves of the flash messages: choosing a text for a failed operation, and showing it
 * in a banner. The text half is a table of failures run through `showErrorMessage`, which shows
 * nothing itself. The banner half mounts the real host, spies on its `showMessage`, and works on a
 * faked clock, because the repeat check and the banner's hiding both depend on time.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { act, render, screen } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import { createRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

import {
  DANGER_MESSAGE_REPEAT_MS,
  FlashMessageHost,
  showDangerMessage,
  showErrorMessage,
  showSuccessMessage,
  SUCCESS_MESSAGE_TOP_PADDING,
} from './flashMessage';

/**
 * Written out here rather than imported, so a change to the default text has to be made in this
 * test too.
 */
const DEFAULT_TEXT = 'Oops... Looks like something went wrong';

/**
 * The same list serves as the result's errors and as the error's own list. Called without
 * arguments it gives a GraphQL failure with an empty list.
 */
const graphQLFailure = (...errors: GraphQLFormattedError[]) =>
  new CombinedGraphQLErrors({ data: null, errors }, errors);

/** A GraphQL failure whose first error carries the given server body. */
const withBody = (body: unknown) =>
  graphQLFailure({ message: 'Bad Request', extensions: { response: { status: 400, body } } });

/** Failure, then the text it must give. */
const ERROR_TEXT_CASES: [string, unknown, string][] = [
  ['no error at all', undefined, DEFAULT_TEXT],
  ['a network failure', new TypeError('Network request failed'), DEFAULT_TEXT],
  [
    'an HTTP failure',
    new ServerError('Response not successful', {
      response: new Response('', { status: 502 }),
      bodyText: '',
    }),
    DEFAULT_TEXT,
  ],
  ['an empty list of GraphQL errors', graphQLFailure(), DEFAULT_TEXT],
  ['an error without extensions', graphQLFailure({ message: 'Internal' }), DEFAULT_TEXT],
  ['a body without a field map', withBody({ message: 'Nope' }), DEFAULT_TEXT],
  ['an empty field map', withBody({ errors: {} }), DEFAULT_TEXT],
  ['an empty first entry', withBody({ errors: { email: '', password: 'Too short' } }), 'Too short'],
  [
    'two messages (the first in map order)',
    withBody({ errors: { current_password: 'Wrong password', password: 'Too short' } }),
    'Wrong password',
  ],
  [
    'null, false and zero before a message',
    withBody({ errors: { a: null, b: false, c: 0, d: 'Taken' } }),
    'Taken',
  ],
  ['a number as the message', withBody({ errors: { code: 42 } }), '42'],
  ['a list of texts as the message', withBody({ errors: { email: ['', 'Taken'] } }), 'Taken'],
  ['an object as the message', withBody({ errors: { email: { text: 'Taken' } } }), DEFAULT_TEXT],
  ['a field map that is text', withBody({ errors: 'Invalid data' }), DEFAULT_TEXT],
  ['a body that is text', withBody('Invalid data'), DEFAULT_TEXT],
];

describe('showErrorMessage', () => {
  // The tuple is reordered so that the title's two placeholders take the case name and the
  // expected text; the failure itself comes last.
  it.each(ERROR_TEXT_CASES.map(([name, error, text]) => [name, text, error]))(
    '%s gives %p',
    (_case, expected, error) => {
      expect(showErrorMessage(error)).toBe(expected);
    },
  );

  it('reads only the first GraphQL error', () => {
    // The first error has an empty field map and the second a usable message, so the default text
    // proves that the search stops at the first error.
    const failure = graphQLFailure(
      { message: 'First', extensions: { response: { status: 400, body: { errors: {} } } } },
      {
        message: 'Second',
        extensions: { response: { status: 400, body: { errors: { email: 'Taken' } } } },
      },
    );

    expect(showErrorMessage(failure)).toBe(DEFAULT_TEXT);
  });
});

describe('banners', () => {
  beforeEach(() => {
    // `showDangerMessage` compares `Date.now()` with the time of the last failure, so the date is
    // faked along with the timers.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
  });

  afterEach(async () => {
    // The banner hides itself on a timer that would outlive the test.
    await act(() => jest.runOnlyPendingTimers());
    // This has to follow the run of the pending timers, which are lost to the test once the real
    // ones are back.
    jest.useRealTimers();
  });

  /** Mounts the real host and records what it is asked to show. */
  async function renderHost() {
    // The ref is filled by the render, so the spy can be set only afterwards. `spyOn` still calls
    // the real method, which is why the tests can also look for the banner on the screen.
    const host = createRef<FlashMessage>();
    await render(<FlashMessageHost ref={host} />);
    return jest.spyOn(host.current!, 'showMessage');
  }

  it('shows a success with its fixed top padding', async () => {
    const showMessage = await renderHost();

    await act(() => showSuccessMessage('Profile saved'));

    expect(screen.getByText('Profile saved')).toBeOnTheScreen();
    // `objectContaining` leaves room for the title style and props that `messageLook` adds to each
    // message.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        message: 'Profile saved',
        style: { paddingTop: SUCCESS_MESSAGE_TOP_PADDING },
      }),
    );
  });

  // None of these values gives a text, so each falls back to the empty string, and the success
  // banner is still requested.
  it.each([null, '', { text: 'Saved' }])(
    'shows a success banner without text for the message %p',
    async (message) => {
      const showMessage = await renderHost();

      await act(() => showSuccessMessage(message));

      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', message: '' }),
      );
    },
  );

  it('shows the same failure once while its banner stands, and again afterwards', async () => {
    const showMessage = await renderHost();

    // All three calls see the same faked time. The first shows, the second repeats its text after
    // 0 ms and is dropped, and the third has another text and shows: two calls in all. Only the
    // latest text is remembered, here 'Another failure'.
    await act(() => {
      showDangerMessage('Row refused');
      showDangerMessage('Row refused');
      showDangerMessage('Another failure');
    });
    expect(showMessage).toHaveBeenCalledTimes(2);

    // Advancing the timers moves the faked `Date.now()` by the same amount.
    await act(() => jest.advanceTimersByTime(DANGER_MESSAGE_REPEAT_MS));
    await act(() => showDangerMessage('Row refused'));
    expect(showMessage).toHaveBeenCalledTimes(3);
    expect(showMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Row refused' }),
    );
  });

  it('shows a failure as a danger banner with the chosen text', async () => {
    const showMessage = await renderHost();

    // The usual pairing of the two functions: one picks the text out of the failure, the other
    // shows it.
    await act(() => showDangerMessage(showErrorMessage(withBody({ errors: { email: 'Taken' } }))));

    expect(screen.getByText('Taken')).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Taken' }),
    );
  });

  // The face depends on the script of the message: Latin and Cyrillic texts share one family,
  // while Armenian takes its own.
  it.each([
    ['an English message', 'Taken', 'SFProDisplay-Regular'],
    ['a Russian message', 'Адрес уже занят', 'SFProDisplay-Regular'],
    [
      'an Armenian message from the server',
      'Այս էլ. հասցեն արդեն զբաղված է։',
      'NotoSansArmenian-Regular',
    ],
  ])('draws %s in the app’s own face', async (_case, message, family) => {
    await renderHost();

    await act(() => showDangerMessage(message));

    expect(screen.getByText(message)).toHaveStyle({ fontFamily: family });
  });
});
