import { systemWindow } from './systemWindow';
import type { WindowFrame, WindowSize } from './types';

// The element the app is mounted in; the page's style sheet gives it the phone's width.
const FRAME_ELEMENT_ID = 'root';

/** In the browser the app is drawn in a phone-sized frame, narrower than a desktop window. */
function measureFrame(): WindowSize {
  const frame = document.getElementById(FRAME_ELEMENT_ID)?.getBoundingClientRect();
  if (frame && frame.width > 0 && frame.height > 0) {
    return { width: frame.width, height: frame.height };
  }
  return systemWindow();
}

export const windowFrame = { measure: measureFrame } satisfies WindowFrame;
