/*
 * Compares the style objects the browser transitions return; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { transitions } from './index.web';

describe('transitions in the browser', () => {
  it('eases place, opacity and visibility with a CSS transition of the given length', () => {
    expect(transitions.eased(220)).toMatchObject({
      transitionProperty: 'transform, opacity, visibility',
      transitionDuration: '220ms',
    });
  });

  // With CSS `visibility` a hidden view keeps its box, so its neighbours do not move when it is
  // shown again.
  it.each([
    [true, 'visible'],
    [false, 'hidden'],
  ])('keeps a view laid out, shown %s as %s', (visible, visibility) => {
    expect(transitions.visibility(visible)).toEqual({ visibility });
  });
});
