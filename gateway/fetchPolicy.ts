/** The fetch policies of both clients (and of the mock runner, which ignores them). */
export const FETCHPOLICY = {
  cacheFirst: 'cache-first',
  cacheAndNetwork: 'cache-and-network',
  networkOnly: 'network-only',
  cacheOnly: 'cache-only',
  standby: 'standby',
} as const;

export type FetchPolicyName = (typeof FETCHPOLICY)[keyof typeof FETCHPOLICY];

/** The policies a one-shot call can run with; the other two names never answer exactly once. */
export type CallFetchPolicy = Exclude<FetchPolicyName, 'cache-and-network' | 'standby'>;
