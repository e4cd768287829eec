import { systemWindow } from './systemWindow';
import type { WindowFrame } from './types';

export type { WindowFrame, WindowSize } from './types';

/** On a phone the app fills the window. */
export const windowFrame = { measure: systemWindow } satisfies WindowFrame;
