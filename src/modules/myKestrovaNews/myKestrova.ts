import type { Action } from '../../../app/core';
import type { ContentLink } from '../start';

export const MyKestrovaActionTypes = {
  MY_KESTROVA_RECEIVED: 'news/myKestrova/MY_KESTROVA_RECEIVED',
} as const;

export interface MyKestrovaReceivedAction extends Action<
  typeof MyKestrovaActionTypes.MY_KESTROVA_RECEIVED
> {
  data: readonly ContentLink[];
}

export const myKestrovaReceived = (data: readonly ContentLink[]): MyKestrovaReceivedAction => ({
  type: MyKestrovaActionTypes.MY_KESTROVA_RECEIVED,
  data,
});

const NONE: readonly ContentLink[] = [];

/** The my-Kestrova links of the chosen market; a carried value that is no list empties them. */
export default function myKestrovaReducer(
  state: readonly ContentLink[] = NONE,
  action: MyKestrovaReceivedAction,
): readonly ContentLink[] {
  if (action.type !== MyKestrovaActionTypes.MY_KESTROVA_RECEIVED) return state;
  return Array.isArray(action.data) ? action.data : NONE;
}
