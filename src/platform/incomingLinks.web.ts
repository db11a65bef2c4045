/**
 * The web preview has no link delivery of its own: the address it was opened at stands for the
 * link that started the app. The preview's plain start page is no link at all, or every start
 * would count as one and bring a stack to the front.
 */
export const getInitialLink = async (): Promise<string | null> => {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && search === '' ? null : href;
};

// The library's web listener reports the page's own address on every `message` event of the
// window, which any frame can post: a page that stays open receives no links.
export const listenForLinks =
  (_onLink: (url: string) => void): (() => void) =>
  () =>
    undefined;

export const canOpenLink = async (_url: string): Promise<boolean> => true;
