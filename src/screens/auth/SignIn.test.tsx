import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ADD_DEVICE, ME, SIGN_IN } from '@/graphql/documents';
import { en } from '@/i18n/locales/en';
import { navigationRef } from '@/navigation/navigationRef';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { AuthTestApp } from '@/test/kits/authTestKit';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const setSecureItem = SecureStore.setItemAsync as jest.Mock;

const EMAIL = 'viewer@example.com';
const PASSWORD = 'Secret1!';
const TOKEN = 'fresh-token';
const SERVER_MESSAGE = 'These credentials do not match our records.';
const DEFAULT_ERROR = 'Oops... Looks like something went wrong';

/** What happened, in order: the token reaching the keychain, the signed-in side drawing. */
let events: string[] = [];
/** Lets a held-back keychain write finish, so a failed test does not stall the storage queue. */
let releaseWrite = () => {};

// A small app: the real signed-out stack, and a signed-in side with just the routes the
// sign-in reaches (the tabs' first screen, and the account tab's TV linking).
const PrivateStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();

const Home = () => <Text testID="home">home</Text>;
const Account = () => <Text testID="account">account</Text>;
const LinkTv = ({ route }: { route: { params?: { code?: string } } }) => (
  <Text testID="link-tv">{`code ${route.params?.code}`}</Text>
);

const AccountTabs = () => (
  <AccountStack.Navigator screenOptions={{ headerShown: false }}>
    <AccountStack.Screen name="Account" component={Account} />
    <AccountStack.Screen name="LinkTv" component={LinkTv} />
  </AccountStack.Navigator>
);

const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTabs" component={Home} />
    <Tabs.Screen name="AccountTabs" component={AccountTabs} />
  </Tabs.Navigator>
);

function Private() {
  if (!events.includes('signed in')) {
    events.push('signed in');
    // What the first `Me` would find.
    events.push(`token then: ${secureStore.get(STORAGE_KEYS.token) ?? 'none'}`);
  }
  return (
    <PrivateStack.Navigator screenOptions={{ headerShown: false }}>
      <PrivateStack.Screen name="Tabs" component={TabsNavigator} />
    </PrivateStack.Navigator>
  );
}

const App = () => <AuthTestApp signedIn={Private} withFlashMessages />;

const loginRequest = {
  query: SIGN_IN,
  variables: { input: { email: EMAIL, password: PASSWORD, remember_me: false } },
};

const loginAnswer = (token: string | null) => ({
  data: {
    login: {
      __typename: 'LoginResponse',
      data: { __typename: 'Login', access_token: token, user: testUser() },
    },
  },
});

/** What the signed-in side asks for once the user is signed in. */
const sessionMocks: MockLink.MockedResponse[] = [
  {
    request: { query: ME },
    result: { data: { me: { __typename: 'UserResponse', data: testUser() } } },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
  {
    request: { query: ADD_DEVICE, variables: () => true },
    result: {
      data: {
        addDevice: {
          __typename: 'SuccessResponse',
          data: { __typename: 'Success', success: true },
        },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
];

const renderSignIn = (mocks: MockLink.MockedResponse[]) =>
  renderWithProviders(<App />, { user: null, mocks: [...mocks, ...sessionMocks] });

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(await screen.findByTestId('signin-email'), email);
  await fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.clear();
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  events = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  releaseWrite();
  // Flash messages hide on a timer that would outlive the test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignIn', () => {
  it('stores the token before signing in, then shows the tabs', async () => {
    const writeGate = new Promise<void>((resolve) => (releaseWrite = resolve));
    const write = setSecureItem.getMockImplementation()!;
    setSecureItem.mockImplementationOnce(async (key: string, value: string) => {
      await writeGate;
      await write(key, value);
      events.push('token written');
    });
    await renderSignIn([{ request: loginRequest, result: loginAnswer(TOKEN) }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    // The answer is in and the write is under way: still signed out, still busy.
    await waitFor(() => expect(setSecureItem).toHaveBeenCalledWith(STORAGE_KEYS.token, TOKEN));
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-submit-spinner')).toBeOnTheScreen();
    expect(events).toEqual([]);

    await act(async () => releaseWrite());

    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(events).toEqual(['token written', 'signed in', `token then: ${TOKEN}`]);
    expect(screen.queryByTestId('signin-screen')).toBeNull();
  });

  it('hands a stored TV code to the account tab once the tabs are there, and forgets it', async () => {
    await setItem(STORAGE_KEYS.linkTvCode, '123456');
    await renderSignIn([{ request: loginRequest, result: loginAnswer(TOKEN) }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(await screen.findByText('code 123456')).toBeOnTheScreen();
    // Storage serves operations in order, so this read comes after the removal.
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBeNull();
  });

  it('signs nobody in on an answer without a token and keeps a stored TV code', async () => {
    await setItem(STORAGE_KEYS.linkTvCode, '123456');
    await renderSignIn([{ request: loginRequest, result: loginAnswer(null) }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    await waitFor(() => expect(screen.queryByTestId('signin-submit-spinner')).toBeNull());
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('123456');
  });

  it("shows the server's field message on a wrong password and stays signed out", async () => {
    await renderSignIn([
      {
        request: loginRequest,
        result: {
          errors: [
            {
              message: SERVER_MESSAGE,
              extensions: {
                response: {
                  status: 422,
                  body: {
                    message: 'The given data was invalid.',
                    errors: { email: SERVER_MESSAGE },
                  },
                },
              },
            },
          ],
        },
      },
    ]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(await screen.findByText(SERVER_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    expect(fieldValue('signin-email')).toBe(EMAIL);
    expect(fieldValue('signin-password')).toBe(PASSWORD);
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(events).toEqual([]);
  });

  it('shows the default text when the network fails', async () => {
    await renderSignIn([{ request: loginRequest, error: new TypeError('Network request failed') }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-submit')).toBeEnabled();
    expect(events).toEqual([]);
  });

  it.each([
    [
      'an empty form',
      '',
      '',
      { email: en.form_messages.input_email, password: en.form_messages.input_password },
    ],
    [
      'eight small letters as the password',
      EMAIL,
      'abcdefgh',
      { password: en.form_messages.password_requirements },
    ],
  ])('refuses %s before any request', async (_case, email, password, messages) => {
    const login = jest.fn(() => loginAnswer(TOKEN));
    await renderSignIn([{ request: loginRequest, result: login }]);

    await fillIn(email, password);
    await submit();

    for (const [field, message] of Object.entries(messages)) {
      expect(await screen.findByTestId(`signin-${field}-error`)).toHaveTextContent(message);
    }
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(Object.keys(messages).length);
    expect(login).not.toHaveBeenCalled();
  });

  it('checks a field again as it changes once the form was sent', async () => {
    await renderSignIn([]);
    await submit();
    expect(await screen.findByTestId('signin-email-error')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('signin-email'), EMAIL);

    await waitFor(() => expect(screen.queryByTestId('signin-email-error')).toBeNull());
    expect(screen.getByTestId('signin-password-error')).toBeOnTheScreen();
  });

  it("moves on from the e-mail's return key and signs in from the password's, once", async () => {
    const login = jest.fn(() => loginAnswer(TOKEN));
    await renderSignIn([{ request: loginRequest, result: login, delay: 1000 }]);
    await fillIn(EMAIL, PASSWORD);

    const email = screen.getByTestId('signin-email');
    const password = screen.getByTestId('signin-password');
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(email).toHaveProp('submitBehavior', 'submit');
    expect(password).toHaveProp('returnKeyType', 'go');
    expect(password).toHaveProp('autoComplete', 'current-password');
    expect(email).toHaveProp('autoComplete', 'email');

    await fireEvent(password, 'submitEditing');
    expect(await screen.findByTestId('signin-submit-spinner')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('signin-password'), 'submitEditing');

    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often the busy button is pressed', async () => {
    const login = jest.fn(() => loginAnswer(TOKEN));
    await renderSignIn([{ request: loginRequest, result: login, delay: 1000 }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();
    expect(await screen.findByTestId('signin-submit-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-submit')).toBeDisabled();
    await submit();

    // The answer is held back a second; a loaded machine may take longer to draw home after it.
    expect(await screen.findByTestId('home', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the join button', 'signin-join', 'signup-screen'],
    ['the forgot link', 'signin-forgot', 'forgot-password-screen'],
  ])('shows an empty form on coming back from %s', async (_case, control, placeholder) => {
    await renderSignIn([]);
    await fillIn('viewer', 'abc');
    await submit();
    expect(await screen.findByTestId('signin-email-error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(placeholder)).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(fieldValue('signin-email')).toBe(''));
    expect(fieldValue('signin-password')).toBe('');
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(0);
  });
});
