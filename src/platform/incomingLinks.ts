import * as ExpoLinking from 'expo-linking';

/** The link the app was started with, or null when it was started without one. */
export const getInitialLink = (): Promise<string | null> => ExpoLinking.getInitialURL();

/** Calls `onLink` with every link the app receives while it runs; the result stops listening. */
export function listenForLinks(onLink: (url: string) => void): () => void {
  const subscription = ExpoLinking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}

/** Whether the system reports that it can open the link (for the app's own links: it was routed to us). */
export const canOpenLink = (url: string): Promise<boolean> => ExpoLinking.canOpenURL(url);
