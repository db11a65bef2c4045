import { isWebAddress, openWebAddress } from '@/platform/links';

/**
 * Descriptions are the editors' HTML: a link in one may name any scheme (tel:, intent:, another
 * app's own), and only web pages ever leave the app from it.
 */
export const isOpenableDescriptionLink = (href: string | null | undefined): href is string =>
  isWebAddress(href);

/** A pressed description link: web pages open outside the app, anything else is ignored. */
export function openDescriptionLink(href: string | null | undefined): void {
  if (!isOpenableDescriptionLink(href)) return;
  void openWebAddress(href);
}
