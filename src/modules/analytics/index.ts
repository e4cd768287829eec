// The analytics that read the areas: screen views, the add-to-cart event, visitor id, market id.
export * from './screenViewEvents';
export { getFirstParent, categoryListWithoutFirstParent } from './storeReaders';
export { TRACKING_EPIC_ACTION_TYPES, DO_NOTHING, addToCartTrackingAction } from './addToCart';
