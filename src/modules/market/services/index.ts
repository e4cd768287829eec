/*
 * Holds the market's services as one list. The download action carries no payload and serves as
 * the epic's trigger; the save action brings the loaded list to the reducer.
 */
import type { Action } from '../../../../app/core/types';
import { isListOfRecords, replacingReducer } from '../../../../app/core/replacingReducer';
import type { MarketService } from '../types';

export const ActionTypes = {
  downloadServices$: '/src/modules/marketprotrait/services/Services$',
  saveData: '/src/modules/marketprotrait/services/saveData',
} as const;

type T = typeof ActionTypes;

export interface SaveServicesAction extends Action<T['saveData']> {
  /**
   * The reducer is given this field's name as the string 'data', so the two must be renamed
   * together.
   */
  data: MarketService[];
}

export type DownloadServicesAction = Action<T['downloadServices$']>;
export type ServicesAction = DownloadServicesAction | SaveServicesAction;

/** Loads the chosen market's services (sent when the market portrait opens). */
export const downloadMarketServices = (): DownloadServicesAction => ({
  type: ActionTypes.downloadServices$,
});

export const saveData = (data: MarketService[]): SaveServicesAction => ({
  type: ActionTypes.saveData,
  data,
});

/**
 * The state starts as an empty list, and isListOfRecords is handed over as the check on the
 * payload.
 */
export default replacingReducer<MarketService[]>(
  ActionTypes.saveData,
  'data',
  [],
  undefined,
  isListOfRecords,
);
