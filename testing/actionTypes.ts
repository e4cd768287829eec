/** Every module of the areas, the navigation and the analytics state, for their type tables. */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../src/modules/**/*.ts',
    '../tracking/state/*.ts',
    '../app/navigation/*.ts',
    '!../**/*.test.ts',
  ],
  { eager: true },
);

function typesIn(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 3 || value === null || typeof value !== 'object') return;
  for (const member of Object.values(value)) {
    if (typeof member === 'string') into.add(member);
    else typesIn(member, into, depth + 1);
  }
}

/** Every action type the areas export in their action-type tables. */
export function knownActionTypes(): string[] {
  const types = new Set<string>();
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (/action_?types|^actions$/i.test(name)) typesIn(value, types);
    }
  }
  return [...types];
}

/** The payload fields the areas' actions carry. */
export const PAYLOAD_FIELDS = [
  'alertInfo',
  'id',
  'markets',
  'market',
  'marketCode',
  'events',
  'data',
  'features',
  'isConnected',
  'isAvailable',
  'checker',
  'positionInfos',
  'granted',
  'shouldBeDisplayed',
  'term',
  'value',
  'available',
  'serverMarket',
  'userLogin',
  'userData',
  'email',
  'settings',
  'links',
  'paths',
  'doNotTrack',
  'routeName',
  'params',
  'filters',
] as const;
