import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Where a quantity row's sum stands: behind the row until a layout taller than its first shows
 * it has wrapped, then below it; back behind once a sum shorter than the one that wrapped
 * comes. `text` is the sum's price followed by its currency; its length is the measure.
 */
export function useWrappingSum(text: string): {
  sumBehind: boolean;
  onSumLayout: (event: LayoutChangeEvent) => void;
} {
  const layout = useRef({ initialHeight: -1, breakSize: -1 });
  const [sumBehind, setSumBehind] = useState(true);
  const length = text.length;
  useEffect(() => {
    if (length < layout.current.breakSize) setSumBehind(true);
  }, [length]);
  const onSumLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      if (layout.current.initialHeight === -1) layout.current.initialHeight = height;
      else if (height > layout.current.initialHeight) {
        layout.current.breakSize = length;
        setSumBehind(false);
      }
    },
    [length],
  );
  return { sumBehind, onSumLayout };
}
