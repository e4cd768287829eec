import type { AreaModule } from '../../../app/core';
import webviewReducer from '.';
import webviewEpic from './epics';

/** Not kept: every launch starts with an empty stack and the default link rules. */
export const area: AreaModule = {
  slice: { key: 'webview', reducer: webviewReducer },
  epics: { webviewEpic },
};
