import type { ContentType } from '@/theme/constants';

/**
 * Opens the address's query part, or continues the one it already has: the back end's stream
 * addresses carry none today, and a second "?" would hide the token from the stream server.
 */
const joiner = (address: string) => (address.includes('?') ? '&' : '?');

/**
 * A trailer, a highlight or an event stream: the token alone. The stream servers read it from the
 * query string exactly as stored, so it goes in unencoded.
 */
export function TokenStreamUrl(address: string, token: string): string {
  return `${address}${joiner(address)}token=${token}`;
}

/**
 * Content on demand also names what is watched, in this order, so the back end can count the view.
 * Season 0 and no season alike leave the season out, as the viewing-time reports do.
 */
export function ContentStreamUrl(
  address: string,
  token: string,
  contentId: number | string,
  contentType: ContentType,
  seasonNumber?: number | null,
): string {
  const season = seasonNumber ? `&seasonNumber=${seasonNumber}` : '';
  return `${TokenStreamUrl(address, token)}&content_id=${contentId}&content_type=${contentType}${season}`;
}

export { readStreamToken } from '@/components/player/streamToken';
