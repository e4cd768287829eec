import type { FeaturesState } from './overrides';

const KEPT_FIELDS = new Set(['app', 'shouldAppUpdate']);

interface FeatureSwitch {
  name?: unknown;
  activate?: unknown;
}

/**
 * The server's feature list as one flat record: each switch of a list under its name (a later
 * one wins), any other kept field under its own name. Only `app` and `shouldAppUpdate` count.
 */
export function flattenFeatureList(featureList: unknown): FeaturesState {
  const flat: Record<string, unknown> = {};
  if (typeof featureList !== 'object' || featureList === null) return flat;
  for (const [field, value] of Object.entries(featureList)) {
    if (!KEPT_FIELDS.has(field)) continue;
    if (!Array.isArray(value)) {
      flat[field] = value;
      continue;
    }
    for (const entry of value as (FeatureSwitch | null)[]) {
      if (typeof entry?.name === 'string') flat[entry.name] = entry.activate;
    }
  }
  return flat;
}
