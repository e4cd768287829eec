import type { Action } from '../../../app/core';
import type { TarvoloLinks } from './types';

export const TarvoloActionTypes = {
  receivedTarvolo: '/src/modules/start/tarvolo/receivedTarvolo',
} as const;

export interface ReceivedTarvoloAction extends Action<typeof TarvoloActionTypes.receivedTarvolo> {
  data: TarvoloLinks;
}

export type TarvoloAction = ReceivedTarvoloAction;

export const receivedTarvolo = (data: TarvoloLinks): ReceivedTarvoloAction => ({
  type: TarvoloActionTypes.receivedTarvolo,
  data,
});

const NONE: TarvoloLinks = {};

/** The two clearance-sale links, stored as answered; a carried value that is no record clears them. */
export default function tarvoloReducer(
  state: TarvoloLinks = NONE,
  action: TarvoloAction,
): TarvoloLinks {
  if (action.type !== TarvoloActionTypes.receivedTarvolo) return state;
  const { data } = action;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : NONE;
}
