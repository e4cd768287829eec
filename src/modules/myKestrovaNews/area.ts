import type { AreaModule } from '../../../app/core';
import myKestrovaNewsReducer from '.';
import contentStreamsEpic from './epics';

/** How this area joins the app; its lists start empty on every cold start. */
export const area: AreaModule = {
  slice: { key: 'myKestrovaNews', reducer: myKestrovaNewsReducer },
  epics: { contentStreamsEpic },
};
