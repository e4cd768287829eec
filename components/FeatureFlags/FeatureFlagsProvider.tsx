import { useMemo, type ReactNode } from 'react';
import { selectors, useAppSelector } from '../../app/core';
import { FlagsContext } from './flagsContext';

/** Offers the `features` slice to the flag gates below, following each of its changes. */
export function FeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const features = useAppSelector(selectors.getFeatures);
  const flags = useMemo(() => ({ features }), [features]);
  return <FlagsContext.Provider value={flags}>{children}</FlagsContext.Provider>;
}

export default FeatureFlagsProvider;
