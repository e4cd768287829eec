import type { Action } from '../../../../app/core';
import type { MixColorResult } from '../types';

export const ActionTypes = {
  downloadInformation$: '/src/modules/articleDetail/mixColor/downloadInformation$',
  receiveData: '/src/modules/articleDetail/mixColor/receiveData',
  clearInfo: '/src/modules/articleDetail/mixColor/clearInfo',
} as const;

export interface TestMixColorAction extends Action<typeof ActionTypes.downloadInformation$> {
  mixCode: string;
  articleCode: string;
  /** The articles whose check redirected here, oldest first; empty for the customer's own check. */
  redirectedFrom: readonly string[];
}

export interface ReceiveMixColorAction extends Action<typeof ActionTypes.receiveData> {
  data: unknown;
}

export type MixColorAction =
  TestMixColorAction | ReceiveMixColorAction | Action<typeof ActionTypes.clearInfo>;

/** Asks whether the colour can be mixed for the article; the code goes as typed. */
export const testMixColorInformation = (
  mixCode: string,
  articleCode: string,
  redirectedFrom: readonly string[] = [],
): TestMixColorAction => ({
  type: ActionTypes.downloadInformation$,
  mixCode,
  articleCode,
  redirectedFrom,
});

export const receiveData = (data: MixColorResult): ReceiveMixColorAction => ({
  type: ActionTypes.receiveData,
  data,
});

export const clearInfo = (): MixColorAction => ({ type: ActionTypes.clearInfo });

const isRecord = (value: unknown): value is MixColorResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The last check's result for the article shown; {} while none was made. */
export default function mixColorReducer(
  state: MixColorResult = {},
  action: MixColorAction,
): MixColorResult {
  switch (action.type) {
    case ActionTypes.receiveData:
      return isRecord(action.data) ? action.data : state;
    case ActionTypes.clearInfo:
      return {};
    default:
      return state;
  }
}
