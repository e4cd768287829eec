/** A category as the lists' category trees give it: its code and its depth as text. */
export interface LevelledCategory {
  cid?: string;
  level?: string | null;
}

const depthOf = (category: LevelledCategory) => Number.parseInt(category.level ?? '', 10);

/**
 * Filters applied in another category of the same level no longer fit the one opened: they are
 * reset, and the list with them.
 */
export const appliedInSibling = (
  opened: LevelledCategory | null,
  filtered: LevelledCategory | null,
): boolean =>
  opened !== null &&
  filtered !== null &&
  filtered.cid !== opened.cid &&
  filtered.level === opened.level;

/**
 * Moving up to `target`: filters of a deeper category (or of one the tree no longer holds) do
 * not fit it. No target or no filtered category: nothing to reset.
 */
export const appliedBelow = (
  target: LevelledCategory | null,
  filterCid: string | null,
  filtered: LevelledCategory | null,
): boolean =>
  target !== null && filterCid !== null && (!filtered || depthOf(target) < depthOf(filtered));
