/** A page record's own `key`, else its position: pages keep their state while the list stays. */
export const pageKey = (page: { key?: string } | undefined, index: number): string =>
  typeof page?.key === 'string' ? page.key : String(index);
