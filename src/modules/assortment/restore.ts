/*
 * Turns a stored value of unknown shape into assortment state, or undefined when its list is no
 * record.
 */
import { type AssortmentState } from './duck';

/** The stored tree when it is one; anything else starts afresh. */
export function restoreAssortment(stored: unknown): AssortmentState | undefined {
  const list = idxList(stored);
  if (!list) return undefined;
  const top = Reflect.get(list, 'contentLinkList');
  // Other fields survive; a missing or malformed top list becomes an empty array.
  return { list: { ...list, contentLinkList: Array.isArray(top) ? top : [] } };
}

function idxList(stored: unknown): object | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const list: unknown = Reflect.get(stored, 'list');
  return typeof list === 'object' && list !== null && !Array.isArray(list) ? list : null;
}
