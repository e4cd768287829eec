import { createFakeBrightness } from './fake';

export type { ScreenBrightness } from './types';

/**
 * A browser cannot change the screen's brightness: the recording stand-in answers in its place,
 * so the app asks the same way everywhere and browser tests can read what it asked for.
 */
const recorder = createFakeBrightness(0.5);

export const screenBrightness = recorder.brightness;
/** Every level asked for since start, for the debug hook. */
export const requestedBrightness: readonly number[] = recorder.requested;
