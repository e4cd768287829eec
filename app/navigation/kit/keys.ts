let counter = 0;

/** A key for a pushed route: unique for the run (navigation state is never persisted). */
export function generateKey(): string {
  counter += 1;
  return `id-${counter}`;
}

/** The key of a navigator's initial route. */
export const initialKey = (routeName: string) => `Init-${routeName}`;
