import type { AreaModule } from '../../../app/core';
import ebonReducer from '.';
import handleEbonScanResult$ from './epics';

/**
 * Not kept: a scanned receipt lasts until the page is opened afresh. The scan handling runs in
 * the web view's slot of the root epic, beside the page it feeds.
 */
export const area: AreaModule = {
  slice: { key: 'ebon', reducer: ebonReducer },
  epics: { webviewEpic: handleEbonScanResult$ },
};
