import type { AreaModule } from '../../../app/core';
import { trackingEpic } from './epics';

/** How the analytics epics join the app: the shell's area list takes this record. */
export const area: AreaModule = {
  epics: { trackingEpic },
};
