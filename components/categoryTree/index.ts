// The category tree drawer and the slide-in panel that the list drawers share.
export {
  SlideInPanel,
  OFFSET_OPEN,
  OFFSET_CLOSED,
  TEST_IDS as SLIDE_IN_PANEL_TEST_IDS,
} from './SlideInPanel';
export type { SlideInPanelProps } from './SlideInPanel';
export {
  CategoryTreeDrawer,
  CategoryTreeList,
  CategoryTreeHeader,
  type CategoryTreeDrawerProps,
  type CategoryTreeListProps,
  type HeaderCategory,
} from './CategoryTreeList';
export {
  CategoryTreeRow,
  ParentCategoryRow,
  FilterCountBadge,
  type TreeRow,
} from './CategoryTreeRows';
export { treeOfFacets } from './treeOfFacets';
