import { combineReducers } from 'redux';
import type { Action, AppAction } from '../../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../../app/navigation';
import { getWebShopPageUrl, pushUrl, resetUrlStack } from '../webview';

export const ACTION_TYPES = {
  SET_EBON_ID: 'ebonid/setID',
  RESET_EBON_ID: 'ebonid/resetID',
  SCAN_READ$: 'ebonid/scanRead$',
} as const;

type T = typeof ACTION_TYPES;

interface SetEbonIdAction extends Action<T['SET_EBON_ID']> {
  ebonid: string;
  /** When the scan was stored, in epoch milliseconds. */
  time: number;
}
/** A read of the e-receipt scanner; the scanned value never becomes an analytics event. */
interface EbonScanReadAction extends Action<T['SCAN_READ$']> {
  format: string;
  data: string;
}

type ResetEbonIdAction = Action<T['RESET_EBON_ID']>;

export type EbonAction = SetEbonIdAction | ResetEbonIdAction | EbonScanReadAction;

export const setEbonID = (ebonid: string, time: number = Date.now()): SetEbonIdAction => ({
  type: ACTION_TYPES.SET_EBON_ID,
  ebonid,
  time,
  trackingActive: false,
});
export const resetEbonID = (): ResetEbonIdAction => ({ type: ACTION_TYPES.RESET_EBON_ID });
export const ebonScanRead = (format: string, data: string): EbonScanReadAction => ({
  type: ACTION_TYPES.SCAN_READ$,
  format,
  data,
  trackingActive: false,
});

/** A till receipt's code: exactly twenty digits. */
export const isEbonCode = (data: string): boolean => /^\d{20}$/.test(data);

/** The formats a receipt's Interleaved 2 of 5 barcode is reported in. */
export const EBON_FORMATS: readonly string[] = ['TEXT', 'org.ansi.Interleaved2of5'];

/**
 * The scanned code followed by "&dt=" and the time of the scan; empty without a scan. A scan
 * sent without its own time (by hand) is stored at the current time; one without a receipt's
 * code keeps the stored scan.
 */
function ebonidReducer(state = '', action: EbonAction): string {
  if (action.type === ACTION_TYPES.RESET_EBON_ID) return '';
  if (action.type !== ACTION_TYPES.SET_EBON_ID) return state;
  const { ebonid, time } = action;
  if (typeof ebonid !== 'string' || !isEbonCode(ebonid)) return state;
  return `${ebonid}&dt=${Number.isInteger(time) ? time : Date.now()}`;
}

export const ebonReducer = combineReducers({ ebonid: ebonidReducer });

export default ebonReducer;

interface EbonState {
  ebonid: string;
}

type Slice = EbonState;

const getEbonID = (slice: Slice): string => slice.ebonid;

const STORED = /^(\d{20})&dt=(\d+)$/;

/**
 * The e-receipt page with the scanned code and its time as parameters, added with the URL API
 * (so a page that has a query already keeps it); the page itself without a scan.
 */
function getEbonPageUrl(slice: Slice, page: string): string {
  const stored = STORED.exec(getEbonID(slice));
  if (!stored || page === '') return page;
  try {
    const url = new URL(page);
    url.searchParams.set('ebon-id', stored[1] ?? '');
    url.searchParams.set('dt', stored[2] ?? '');
    return url.href;
  } catch {
    return page;
  }
}

export const selectors = {
  getEbonID,
  getEbonIDUrlParameter: (slice: Slice): string => {
    const id = getEbonID(slice);
    return id === '' ? '' : `?ebon-id=${id}`;
  },
  getEbonPageUrl,
};

/** The e-receipt page afresh, without a scanned code. */
export const navigateToEbonWebview = (url: string): AppAction[] => [
  resetEbonID(),
  resetUrlStack(),
  pushUrl(getWebShopPageUrl(url)),
  navigate(S.ebon.name),
];
