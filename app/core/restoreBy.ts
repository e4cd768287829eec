import { custom, is, type GenericSchema } from 'valibot';

/**
 * A slice's restore: the stored value when it has the slice's shape, else undefined, and the
 * slice starts from its initial state (a list stored as a text would be read letter by letter,
 * a flag stored as "false" would count as set). The schema checks the shape only; values of the
 * right kind are kept as stored.
 */
export const restoreBy =
  <S>(schema: GenericSchema) =>
  (stored: unknown): S | undefined =>
    is(schema, stored) ? (stored as S) : undefined;

/** A stored record, never a list: valibot's object checks let lists through. */
export const notList = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);
