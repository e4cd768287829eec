// The analytics that read the areas: screen views, the add-to-cart event, visitor id, market id.
// Its epics join the app through its record (`area.ts`), so the face carries only its action types.

import type { AnalyticsAction } from './addToCart';

export { TRACKING_EPIC_ACTION_TYPES } from './addToCart';

declare module '../../../app/core/types' {
  interface AppActions {
    analytics: AnalyticsAction;
  }
}
