import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import * as VideoModule from 'react-native-video';

import { UIProvider } from '../../providers/UIProvider';
import { theme } from '../../theme/theme';
import { ThemeProvider } from '../base/styled';

type VideoMock = {
  __renders: Record<string, unknown>[];
  __handles: Record<string, jest.Mock>[];
  __reset: () => void;
};

const videoMock = VideoModule as unknown as VideoMock;

/** What the player handed the native view at its latest render. */
export const lastVideoProps = () => videoMock.__renders[videoMock.__renders.length - 1];
/** Every render's props, oldest first. */
export const videoRenders = () => videoMock.__renders;
/** The ref methods of the newest native view. */
export const lastVideoHandle = () => videoMock.__handles[videoMock.__handles.length - 1];
/** How many native views have been created. */
export const videoViewCount = () => videoMock.__handles.length;
export const resetVideoMock = () => videoMock.__reset();

/** Calls one of the native view's event props, as the view would. */
export const fireVideoEvent = (name: string, payload?: unknown) => {
  const handler = lastVideoProps()[name] as ((event?: unknown) => void) | undefined;
  if (!handler) {
    throw new Error(`The native view has no ${name} handler`);
  }
  handler(payload);
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <UIProvider>
      <ThemeProvider theme={theme.dark}>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProvider>
    </UIProvider>
  );
}

/** Mounts a player inside the app's fullscreen state, dark theme and a navigation container. */
export const renderPlayer = (ui: ReactElement) => render(ui, { wrapper: Providers });
