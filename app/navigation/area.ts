import type { AreaModule } from '../core';
import navigationReducer from '.';

/** The navigator states join the root like an area's slice; they start afresh at every start. */
export const area: AreaModule = {
  slice: { key: 'navigation', reducer: navigationReducer },
};
