import { act, getDefaultNormalizer } from '@testing-library/react';
import { currentFiberOf } from './drawnStyle';

/**
 * Reports a layout to the react-native view that drew a DOM node, as the browser's resize
 * observer would; jsdom lays nothing out.
 */
export function layOut(node: Element, layout: { width: number; height: number }) {
  for (let fiber = currentFiberOf(node) as ReturnType<typeof currentFiberOf> | null; fiber;) {
    const props = fiber.memoizedProps as { onLayout?: (event: unknown) => void } | null;
    if (typeof props?.onLayout === 'function') {
      const { onLayout } = props;
      act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...layout } } }));
      return;
    }
    fiber = fiber.return;
  }
  throw new Error('no view with a layout handler drew this node');
}

const SOFT_HYPHEN = /\u00AD/g;
const asRead = getDefaultNormalizer();

/**
 * Text queries that skip the copy a `WordFit` lays out of sight to measure its words (jsdom lays
 * nothing out, so the copy stays beside the text it measures), and read a word it breaks at soft
 * hyphens as the word.
 */
export const DRAWN_TEXT = {
  ignore: 'script, style, [data-word-fit="measuring"] *',
  normalizer: (text: string) => asRead(text).replace(SOFT_HYPHEN, ''),
} as const;

/** An element's text as read: its `textContent` without the copies `WordFit` measures. */
export const drawnText = (element: Element): string => {
  const copy = element.cloneNode(true) as Element;
  for (const measuring of copy.querySelectorAll('[data-word-fit="measuring"]')) measuring.remove();
  return copy.textContent.replace(SOFT_HYPHEN, '');
};
