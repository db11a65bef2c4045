import { useState, type ReactElement, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { I18nextProvider } from 'react-i18next';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { handles, renders, reset } from '@/test/doubles/video';
import { createApolloClient } from '@/graphql';
import { i18n } from '@/i18n';
import { UIProvider } from '@/providers/UIProvider';
import { testUser } from '@/test/renderWithProviders';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/components/base/styled';

/** What the player handed the native view at its latest render. */
export const lastVideoProps = () => renders[renders.length - 1];
/** Every render's props, oldest first. */
export const videoRenders = () => renders;
/** The ref methods of the newest native view. */
export const lastVideoHandle = () => handles[handles.length - 1];
/** How many native views have been created. */
export const videoViewCount = () => handles.length;
export const resetVideoMock = () => reset();

/** Calls one of the native view's event props, as the view would. */
export const fireVideoEvent = (name: string, payload?: unknown) => {
  const handler = lastVideoProps()[name] as ((event?: unknown) => void) | undefined;
  if (!handler) {
    throw new Error(`The native view has no ${name} handler`);
  }
  handler(payload);
};

/** Names of the operations the player sent (it asks `Me` about a failing stream). */
export const sentOperations: string[] = [];

/** A back end for which the session always holds. */
const sessionHolds = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
  sentOperations.push(String(JSON.parse(String(init?.body)).operationName));
  return {
    status: 200,
    headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
    text: async () =>
      JSON.stringify({ data: { me: { __typename: 'UserResponse', data: testUser() } } }),
  } as unknown as Response;
});

/** The app's GraphQL client in front of that back end, for a test that mounts its own tree. */
export function PlayerClient({ children }: { children: ReactNode }) {
  const [client] = useState(() =>
    createApolloClient({ current: null }, { fetch: sessionHolds as typeof globalThis.fetch }),
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <PlayerClient>
      <I18nextProvider i18n={i18n}>
        <UIProvider>
          <ThemeProvider theme={theme.dark}>
            <NavigationContainer>{children}</NavigationContainer>
          </ThemeProvider>
        </UIProvider>
      </I18nextProvider>
    </PlayerClient>
  );
}

/** Mounts a player inside the app's fullscreen state, dark theme and a navigation container. */
export const renderPlayer = (ui: ReactElement) => render(ui, { wrapper: Providers });
