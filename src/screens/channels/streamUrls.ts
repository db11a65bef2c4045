import { parseDate } from '@/i18n/dates';

/** The part of a channel's address that names its web player page. */
const EMBED_PAGE = 'embed.html';
const LIVE_PLAYLIST = 'index.m3u8';
/** A guide day ends here; a programme without a readable end runs until then. */
const END_OF_DAY = { hour: 23, minute: 59 };

/**
 * Puts `replacement` in place of the first player page. Given as a function so that a `$` in the
 * token is inserted as it is rather than read as a replacement pattern.
 */
const replaceEmbedPage = (streamUrl: string, replacement: string) =>
  streamUrl.replace(EMBED_PAGE, () => replacement);

/**
 * The channel's live HLS playlist. The stream servers read the token from the query string, so it
 * goes in unchanged; an address without a player page still gets the token.
 */
export function LiveStreamUrl(streamUrl: string, token: string): string {
  return `${replaceEmbedPage(streamUrl, LIVE_PLAYLIST)}?token=${token}`;
}

/** Whole seconds of the programme's span; an end not after the start falls on the next day. */
function archiveSpan(start: string, end: string) {
  const startsAt = parseDate(start);
  let endsAt = parseDate(end);
  if (!endsAt.isValid()) {
    endsAt = startsAt.hour(END_OF_DAY.hour).minute(END_OF_DAY.minute);
  }
  // A programme listed out of order (23:30 to 00:10) runs past midnight rather than backwards.
  if (!endsAt.isAfter(startsAt)) {
    endsAt = endsAt.add(1, 'day');
  }
  const startSeconds = startsAt.unix();
  return { startSeconds, durationSeconds: endsAt.unix() - startSeconds };
}

/** Only an address with a player page has recordings to play. */
export function hasArchive(streamUrl: string): boolean {
  return streamUrl.includes(EMBED_PAGE);
}

/**
 * The recording of a past programme. `start` and `end` are local date-times (a guide day, a blank
 * and "HH:mm"), sent as unix seconds of the start and the duration in seconds. An address without
 * a player page has no archive form and is returned as it is.
 */
export function ArchiveStreamUrl(
  streamUrl: string,
  token: string,
  start: string,
  end: string,
): string {
  if (!hasArchive(streamUrl)) {
    return streamUrl;
  }
  const { startSeconds, durationSeconds } = archiveSpan(start, end);
  return replaceEmbedPage(
    streamUrl,
    `archive-${startSeconds}-${durationSeconds}.m3u8?token=${token}`,
  );
}
