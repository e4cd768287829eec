import type { PushBadge, PushService } from './types';

/** A badge for tests that remembers every number it was given. */
export function createFakeBadge() {
  const numbers: number[] = [];
  const badge = {
    setApplicationIconBadgeNumber: (count: number) => {
      numbers.push(count);
    },
  } satisfies PushBadge;
  return { badge, numbers };
}

type Operation = 'init' | 'register' | 'unregister';

/** How the fake settles an operation: a value, a refusal, or never (a call left hanging). */
export type FakePushOutcome = { resolve: string | undefined } | { reject: unknown } | 'never';

/**
 * The push SDK in memory: it writes down every call and settles each operation as the test set
 * it (by default: started, registered with "fake-push-token", unregistered).
 */
export function createFakePush() {
  const calls: Operation[] = [];
  const outcomes: Record<Operation, FakePushOutcome> = {
    init: { resolve: undefined },
    register: { resolve: 'fake-push-token' },
    unregister: { resolve: undefined },
  };
  const settle = (operation: Operation): Promise<string | undefined> => {
    calls.push(operation);
    const outcome = outcomes[operation];
    if (outcome === 'never') return new Promise(() => undefined);
    if ('reject' in outcome) return Promise.reject(outcome.reject as Error);
    return Promise.resolve(outcome.resolve);
  };
  const push = {
    init: async () => {
      await settle('init');
    },
    register: async () => (await settle('register')) ?? '',
    unregister: async () => {
      await settle('unregister');
    },
  } satisfies PushService;
  return {
    push,
    calls,
    /** Sets how an operation settles from now on. */
    outcome: (operation: Operation, next: FakePushOutcome) => {
      outcomes[operation] = next;
    },
  };
}

export type FakePush = ReturnType<typeof createFakePush>;
