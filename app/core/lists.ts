type Falsy = null | undefined | false | 0 | '';

const isPresent = <T>(value: T | Falsy): value is T =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** Calls fn(k, k) for k = 0, 1, ... while k < n; a non-positive or NaN count gives []. */
export function mapCount<R>(n: number, fn: (k: number, index: number) => R): R[] {
  const results: R[] = [];
  for (let k = 0; k < n; k += 1) results.push(fn(k, k));
  return results;
}

/**
 * One new element after every n-th element (counting insertions already made), then every
 * falsy element of the copy dropped, given ones included. The list itself is left alone.
 */
export function insertAfterNth<T, R>(
  list: readonly T[],
  fn: (o: number) => R | Falsy,
  n: number,
): Array<Exclude<T | R, Falsy>> {
  const copy: Array<T | R | Falsy> = [...list];
  const insertions = Math.floor(list.length / n);
  for (let o = 0; o < insertions; o += 1) copy.splice((o + 1) * n + o, 0, fn(o));
  return copy.filter(isPresent) as Array<Exclude<T | R, Falsy>>;
}

/** fn(element, k) over the elements with start <= index < end, k counting from 0. */
export function mapBetween<T, R>(
  list: readonly T[],
  fn: (element: T, k: number) => R,
  start: number,
  end: number,
): R[] {
  return list.slice(Math.max(start, 0), Math.max(end, 0)).map((element, k) => fn(element, k));
}

/** fn over the list padded with null up to length n (a longer list is not cut). */
export function mapAtLast<T, R>(
  list: readonly T[],
  fn: (element: T | null, index: number) => R,
  n: number,
): R[] {
  const padded: Array<T | null> =
    list.length < n ? [...list, ...Array<null>(n - list.length).fill(null)] : [...list];
  return padded.map((element, index) => fn(element, index));
}

/** Appends fn()'s result to this very list unless it is falsy; returns the list. */
export function insertLast<T>(list: T[], fn: () => T | Falsy): T[] {
  const value = fn();
  if (isPresent(value)) list.push(value);
  return list;
}
