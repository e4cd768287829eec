import type { NavigationRoute, NavigationState } from './types';

/** A change of the route in front: a new route comes in, or the one in front leaves. */
export type Transition = { kind: 'enter'; key: string } | { kind: 'leave'; route: NavigationRoute };

const topOf = (state: Partial<NavigationState>) =>
  state.routes && state.index !== undefined ? state.routes[state.index] : undefined;

/** The slide that leads from one stack state to the next, if the route in front changed. */
export function transitionBetween(
  previous: Partial<NavigationState>,
  next: Partial<NavigationState>,
): Transition | null {
  const before = topOf(previous);
  const after = topOf(next);
  if (!before || !after || before.key === after.key) return null;
  const wasThere = (previous.routes ?? []).some((route) => route.key === after.key);
  return wasThere ? { kind: 'leave', route: before } : { kind: 'enter', key: after.key };
}
