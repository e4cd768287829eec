import { useEffect, useState } from 'react';
import { measurePicture } from '../../atoms';

/**
 * The height of an image box of the given width: a landscape picture gets its own proportions,
 * a portrait or square one (or one whose size cannot be read) a square box it is fitted into.
 */
export async function measureImageHeight(
  width: number,
  url: string,
  measure: (url: string) => Promise<{ width: number; height: number }> = measurePicture,
): Promise<number> {
  try {
    const natural = await measure(url);
    return natural.width > natural.height
      ? Math.floor((natural.height * width) / natural.width)
      : width;
  } catch {
    return width;
  }
}

/**
 * The box height for a picture, measured once when the view is first shown; 0 until then, and
 * for good when there is no picture.
 */
export function useMeasuredHeight(width: number, url: string | null): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!url) return;
    let shown = true;
    void measureImageHeight(width, url).then((measured) => {
      if (shown) setHeight(measured);
    });
    return () => {
      shown = false;
    };
    // Once per view: a later address or width does not measure again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return height;
}
