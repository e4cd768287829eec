import type { ViewStyle } from 'react-native';
import type { Transitions } from './types';

export type { Transitions } from './types';

// CSS properties react-native-web passes through; React Native's style type does not name them.
const css = (style: Record<string, string>) => style as ViewStyle;

const SHOWN = css({ visibility: 'visible' });
const HIDDEN = css({ visibility: 'hidden' });

/** CSS transitions: the compositor moves the view, the page's thread stays free. */
export const transitions: Transitions = {
  eased: (durationMs) =>
    css({
      transitionProperty: 'transform, opacity, visibility',
      transitionDuration: `${durationMs}ms`,
      // ease-out cubic
      transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    }),
  visibility: (visible) => (visible ? SHOWN : HIDDEN),
};
