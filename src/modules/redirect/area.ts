import type { AreaModule } from '../../../app/core';
import redirectEpics from './epics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  epics: { redirectEpics },
};
