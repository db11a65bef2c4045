/** Live sports events, as the lists answer them and as the socket announces them. */
import type { Lang, SportEventRecord } from '../state';
import type * as G from '../generated/resolvers';
import type { ViewScope } from './scope';

/** A frame of the socket, outside the schema. */
type Frame = Record<string, unknown>;

export function sportEventView(
  scope: ViewScope,
  e: SportEventRecord,
  lang: Lang = scope.lang,
  userId = scope.viewer?.id,
): G.SportEvent {
  return {
    id: e.id,
    match_status: e.match_status,
    start_date: e.start_date,
    team1_name: e.team1_names[lang],
    team2_name: e.team2_names ? e.team2_names[lang] : null,
    team_1_id: e.team_1_id,
    team_2_id: e.team_2_id,
    is_live: e.is_live,
    image: `storage/posters/event-${e.stream_id}.png`,
    team_1_image: e.team_1_image,
    sport_alias: e.sport_alias,
    team_2_image: e.team_2_image,
    stream_id: e.stream_id,
    notify: userId !== undefined && scope.backend.state.eventReminders.has(`${userId}:${e.id}`),
    region_id: e.region_id,
  };
}

/** An event as the socket announces it: the record, names in every language, a numeric stream id. */
export function socketEventView(scope: ViewScope, e: SportEventRecord, userId: number): Frame {
  return {
    ...sportEventView(scope, e, 'en', userId),
    stream_id: Number(e.stream_id),
    team1_names: e.team1_names,
    team2_names: e.team2_names,
  };
}

/** Both sides' names, or the one participant's, in the scope's language. */
export function teamsOf(scope: ViewScope, e: SportEventRecord): string {
  return e.team2_names
    ? `${e.team1_names[scope.lang]} - ${e.team2_names[scope.lang]}`
    : e.team1_names[scope.lang];
}
