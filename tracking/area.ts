import type { AreaModule } from '../app/core';
import trackingReducer from './state';

/** The analytics slice: the screen-view queue and the session; it starts afresh at every start. */
export const area: AreaModule = {
  slice: { key: 'tracking', reducer: trackingReducer },
};
