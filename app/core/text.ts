/** A gateway text as the views draw it: anything that is no text (a number, a record) is none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
