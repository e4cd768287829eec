import { systemWindow } from './systemWindow';
import type { WindowFrame, WindowSize } from './types';

// The element the app is mounted in; the page's style sheet gives it the phone's width.
const FRAME_ELEMENT_ID = 'root';

/**
 * In the browser the app is drawn in a phone-sized frame, narrower than a desktop window. The
 * build's first frame is drawn with no document: its window is the one the platform was given.
 */
function measureFrame(): WindowSize {
  const root = typeof document === 'undefined' ? null : document.getElementById(FRAME_ELEMENT_ID);
  const frame = root?.getBoundingClientRect();
  if (frame && frame.width > 0 && frame.height > 0) {
    return { width: frame.width, height: frame.height };
  }
  return systemWindow();
}

export const windowFrame = { measure: measureFrame } satisfies WindowFrame;
