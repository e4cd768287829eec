import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../app/core/types';
import { selectors } from '../../app/core/rootSelectors';
import { FlagsContext } from './flagsContext';

/** Offers the `features` slice to the flag gates below, following each of its changes. */
export function FeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const features = useSelector((state: AppState) => selectors.getFeatures(state));
  const flags = useMemo(() => ({ features }), [features]);
  return <FlagsContext.Provider value={flags}>{children}</FlagsContext.Provider>;
}

export default FeatureFlagsProvider;
