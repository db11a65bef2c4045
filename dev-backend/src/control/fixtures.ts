/** The ids of the current seed that end-to-end tests lean on. */
import type { Backend } from '../backend';
import { localDate, localTime, MATCH_STATUS } from '../state';

/** The ids end-to-end tests lean on, worked out from the current seed. */
export function fixturesOf(backend: Backend) {
  const state = backend.state;
  const now = backend.clock.now();
  // Channels are the categories directly under parent 1. At least one must exist, since
  // `channels[0].slug` is read below without a check and would throw on an empty list.
  const channels = state.categories.filter((c) => c.parent_id === 1);
  const today = state.epg.get(channels[0].slug)?.find((d) => d.date === localDate(now));
  const time = localTime(now);
  // Times are compared as text, so they need the same zero-padded form and the items must run in
  // start order. With starts 08:00, 09:00 and 10:00 and a time of 09:30 the index is 1; it is -1
  // before the first start or when today has no tab.
  const liveIndex = today ? today.items.findLastIndex((i) => i.start_time <= time) : -1;
  // An index of -1 reads as undefined, which leaves `liveProgramme` out of the answer.
  const liveProgramme = today?.items[liveIndex];
  // Before 01:00 the hour before lies on yesterday's tab; take yesterday's last programme then.
  const yesterday = state.epg
    .get(channels[0].slug)
    ?.find((d) => d.date === localDate(new Date(now.getTime() - 24 * 3600 * 1000)));
  const pastProgramme = liveIndex > 0 ? today?.items[liveIndex - 1] : yesterday?.items.at(-1);
  // Uses the same test as `pastProgramme`, so the date belongs to the day the programme was taken
  // from.
  const pastDate = liveIndex > 0 ? today?.date : yesterday?.date;
  const live = state.events.find((e) => e.is_live);
  const upcoming = state.events.find((e) => e.match_status === MATCH_STATUS.NOT_STARTED);
  return {
    now: now.toISOString(),
    users: {
      verified: { email: state.users[0].email, password: state.users[0].password },
      unverified: { email: state.users[1].email, password: state.users[1].password },
    },
    firstChannelSlug: channels[0].slug,
    channelSlugs: channels.map((c) => c.slug),
    liveProgramme: liveProgramme && {
      ...liveProgramme,
      date: today?.date,
      channel: channels[0].slug,
    },
    pastProgramme: pastProgramme && {
      ...pastProgramme,
      date: pastDate,
      channel: channels[0].slug,
    },
    liveEvent: live && { id: live.id, stream_id: live.stream_id, sport_alias: live.sport_alias },
    upcomingEvent: upcoming && {
      id: upcoming.id,
      stream_id: upcoming.stream_id,
      sport_alias: upcoming.sport_alias,
      start_date: upcoming.start_date,
    },
    video: { id: 1, slug: 'the-quiet-harbour' },
    serial: { id: 1, slug: 'city-of-glass' },
    audio: { id: 1, slug: 'night-radio' },
    tvCode: [...state.tvCodes][0] ?? null,
    appVersion: state.appVersion,
  };
}
