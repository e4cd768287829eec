import { pipe, record, string, unknown } from 'valibot';
import { notList, restoreBy } from '../../../app/core';
import { withOverrides, type FeaturesState } from './overrides';

const asStored = restoreBy<FeaturesState>(pipe(notList, record(string(), unknown())));

/**
 * The stored flags with the build's overrides applied after them: a flag the build forces on
 * is on in every state of the slice, the restored one included.
 */
export function restoreFeatures(stored: unknown): FeaturesState | undefined {
  const features = asStored(stored);
  return features === undefined ? undefined : withOverrides(features);
}
