import { createAppEvents } from './bus';

/** A bus of its own for a test, apart from the app's. */
export const createFakeAppEvents = createAppEvents;
