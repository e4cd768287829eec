import { systemWindow } from './systemWindow';
import type { WindowFrame } from './types';

/** On a phone the app fills the window. */
export const windowFrame = { measure: systemWindow } satisfies WindowFrame;
