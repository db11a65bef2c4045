/** Categories: the catalogue's tree of pages, channels and sport types. */
import type { CategoryRecord } from '../state';
import type * as G from '../generated/resolvers';
import type { ViewScope } from './scope';

export function categoryView(scope: ViewScope, c: CategoryRecord, withChildren = true): G.Category {
  const state = scope.backend.state;
  const stream = c.stream_path ? scope.backend.url(c.stream_path) : null;
  const children = state.categories.filter((x) => x.parent_id === c.id);
  return {
    id: c.id,
    name: c.name,
    slug: c.slug,
    stream_url: stream,
    league_id: c.league_id,
    description: c.description,
    template: c.template,
    mobile_stream_url: stream,
    banner_image: c.banner_image,
    video_count: children.length === 0 ? state.videos.length : null,
    // An empty list on purpose for categories without children: the app stores it as null.
    children: withChildren ? children.map((child) => categoryView(scope, child, false)) : null,
    page_title: c.name,
    parent_id: c.parent_id,
    sport_id: c.sport_id,
    icon: c.icon,
  };
}

/** A TV channel: a child of the channels category, found by its slug. */
export function channelOf(scope: ViewScope, slug: string) {
  return scope.backend.state.categories.find(
    (c) => c.slug === slug && c.template === 1 && c.parent_id,
  );
}
