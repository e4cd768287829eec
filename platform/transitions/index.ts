import type { ViewStyle } from 'react-native';
import type { Transitions } from './types';

export type { Transitions } from './types';

const HIDDEN: ViewStyle = { opacity: 0 };

/** Without a style-driven animation here, changes apply at once. */
export const transitions: Transitions = {
  eased: () => ({}),
  visibility: (visible) => (visible ? {} : HIDDEN),
};
