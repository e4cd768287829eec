/**
 * Safe deep access: the accessor's result, or null when it is absent or the accessor
 * throws on the way (a step meeting an absent value). Found false, 0 and "" come back as they are.
 */
export function idx<T, R>(value: T, accessor: (value: T) => R | null | undefined): R | null {
  try {
    const result = accessor(value);
    return result === undefined || result === null ? null : result;
  } catch {
    return null;
  }
}
