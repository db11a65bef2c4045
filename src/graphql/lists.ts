/**
 * The items of a list field as the app can draw them. The schema lets a list hold `null` where
 * the server could not build an item, and a faulty answer may bring something that is no list
 * at all; either way the page shows what it can instead of failing on one item.
 */
export function presentItems<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => typeof item === 'object' && item !== null);
}
