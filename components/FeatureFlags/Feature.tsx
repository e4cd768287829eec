import type { ReactNode } from 'react';
import { useFeatureFlag } from './flagsContext';

interface FeatureProps {
  /** The flag's dotted path, such as "features.selfscanning". */
  name: string;
  children?: ReactNode;
}

/** Shows its content only while the flag is on. */
export function Feature({ name, children }: FeatureProps) {
  return useFeatureFlag(name) ? <>{children}</> : null;
}
