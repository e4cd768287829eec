import type { AreaModule } from '../../../app/core';
import teaserReducer from '.';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = { slice: { key: 'teaser', reducer: teaserReducer } };
