import { createWebDeviceLanguage } from './web';
import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

/** The device's preferred languages for the whole app. */
export const deviceLanguage: DeviceLanguage = createWebDeviceLanguage(
  typeof navigator === 'undefined' ? undefined : navigator,
);
