import { idx } from '../../../app/core';

/** The list a field of a gateway answer holds; an empty list when it holds none. */
export const listAt = <T>(record: unknown, field: string): T[] => {
  const value = idx(record as Record<string, unknown>, (r) => r[field]);
  return Array.isArray(value) ? (value as T[]) : [];
};
