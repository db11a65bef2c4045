import { presentItems } from '@/graphql';
import type { CardItem } from '@/components/catalogue/Card';
import { SECTION_TYPES } from '@/components/catalogue/sectionTypes';

/** A grid never holds more than this; the server is asked for exactly as many. */
export const GRID_LIMIT = 150;

export type SeeMoreCell = CardItem;

type CellSource = Partial<Record<keyof CardItem, unknown>> & Pick<CardItem, 'id'>;

/** Every list is drawn from the same five fields, whichever query brought it. */
const toCell = ({ id, title, type, slug, image }: CellSource): SeeMoreCell => ({
  id,
  title: (title ?? null) as CardItem['title'],
  type: (type ?? null) as CardItem['type'],
  slug: (slug ?? null) as CardItem['slug'],
  image: (image ?? null) as CardItem['image'],
});

/** The section's items when it has any, else the related items, at most a grid's worth. */
export function seeMoreCells(sectionItems: unknown, relatedItems: unknown): SeeMoreCell[] {
  const section = presentItems<CellSource>(sectionItems);
  const list = section.length > 0 ? section : presentItems<CellSource>(relatedItems);
  return list.slice(0, GRID_LIMIT).map(toCell);
}

/**
 * The route's `type` is a section code (a number, or its digits) when a highlights row opened the
 * grid, and a content kind ("vod", "serial", …) when the related row did.
 */
export const isSectionCode = (type: string | number | null | undefined): boolean =>
  typeof type === 'number' || (typeof type === 'string' && /^\d+$/.test(type.trim()));

/** Grids of games show the wide highlight tile; every other grid shows posters. */
export const seeMoreCellKind = (
  type: string | number | null | undefined,
): 'highlight' | 'poster' => {
  if (!isSectionCode(type)) return 'poster';
  const code = Number(type);
  return code === SECTION_TYPES.PAST_GAME || code === SECTION_TYPES.LEAGUE_PAST_GAME
    ? 'highlight'
    : 'poster';
};

/** Related items are looked up by content kind only: the server refuses a section code there. */
export const relatedKindOf = (type: string | number | null | undefined): string | undefined =>
  type === null || type === undefined || type === '' || isSectionCode(type)
    ? undefined
    : String(type);
