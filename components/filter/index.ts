// The filter panel of the lists: drawer, sections, value rows and the price range slider.

export { makeFilterDrawer } from './FilterDrawerContainer';
