/*
 * Renders the sign-in flow around a small signed-in side, with mocked answers for the login and
 * for the requests that follow it. A test calls `renderSignIn` with its own login mock, often made
 * from `loginRequest` and `loginAnswer`, then `fillIn` and `submit`. Once the user is signed in,
 * `Private` is drawn and notes in the shared `events` array whether a token was already stored at
 * that moment.
 */
import { Text } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { setItemAsync, store as secureStore } from '@/test/doubles/secureStore';
import { ADD_DEVICE, ME, SIGN_IN } from '@/graphql/documents';
import { STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { AuthTestApp } from '@/test/kits/authTestKit';

export const setSecureItem = setItemAsync;

export const EMAIL = 'viewer@example.com';
export const PASSWORD = 'Secret1!';
export const TOKEN = 'fresh-token';
export const SERVER_MESSAGE = 'These credentials do not match our records.';
export const DEFAULT_ERROR = 'Oops... Looks like something went wrong';

/** What happened, in order: the token reaching the keychain, the signed-in side drawing. */
export const events: string[] = [];

// A small app: the real signed-out stack, and a signed-in side with just the routes the
// sign-in reaches (the tabs' first screen, and the account tab's TV linking).
const PrivateStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();

const Home = () => <Text testID="home">home</Text>;
const Account = () => <Text testID="account">account</Text>;
/**
 * Draws the route's code as text so a test can check that the parameter survived sign-in; without
 * params it reads "code undefined".
 */
const LinkTv = ({ route }: { route: { params?: { code?: string } } }) => (
  <Text testID="link-tv">{`code ${route.params?.code}`}</Text>
);

const AccountTabs = () => (
  <AccountStack.Navigator screenOptions={{ headerShown: false }}>
    <AccountStack.Screen name="Account" component={Account} />
    <AccountStack.Screen name="LinkTv" component={LinkTv} />
  </AccountStack.Navigator>
);

/**
 * `HomeTabs` comes first and is therefore where a plain sign-in lands. Bottom tabs are lazy by
 * default, so the account stack is not drawn until something navigates to it.
 */
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTabs" component={Home} />
    <Tabs.Screen name="AccountTabs" component={AccountTabs} />
  </Tabs.Navigator>
);

function Private() {
  // This runs during render, which may happen many times, so the check keeps it to one entry. The
  // array is shared by the module, and a test that expects a new entry must start with it empty.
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

/**
 * MockLink compares variables by value, so this request matches only the exact email, password and
 * `remember_me: false`. Typing anything else leaves the login without this answer.
 */
export const loginRequest = {
  query: SIGN_IN,
  variables: { input: { email: EMAIL, password: PASSWORD, remember_me: false } },
};

/**
 * Accepts null so a test can play a login that succeeds without handing out a token.
 */
export const loginAnswer = (token: string | null) => ({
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

/**
 * The caller's mocks stand first, so a test's own `ME` or `ADD_DEVICE` answer is found before the
 * standing one. `user: null` starts the app signed out.
 */
export const renderSignIn = (mocks: MockLink.MockedResponse[]) =>
  renderWithProviders(<App />, { user: null, mocks: [...mocks, ...sessionMocks] });

export async function fillIn(email: string, password: string) {
  // Only the email field is waited for; the password field belongs to the same form and is read at
  // once.
  await fireEvent.changeText(await screen.findByTestId('signin-email'), email);
  await fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

export const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));

/**
 * Reads the `value` prop, which is what the form holds, not merely what was typed.
 */
export const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;
