import type { ViewStyle } from 'react-native';

/**
 * Changes of a view's place, opacity and visibility that the platform animates itself, without
 * a JavaScript step per frame.
 */
export interface Transitions {
  /** A style under which later changes of `transform`, `opacity` and visibility ease over `durationMs`. */
  eased(durationMs: number): ViewStyle;
  /**
   * Shown, or hidden while staying laid out (so showing it again costs no layout pass). Under
   * `eased`, hiding takes effect at the end of the transition, showing at once.
   */
  visibility(visible: boolean): ViewStyle;
}
