// The category tree drawer and the slide-in panel that the list drawers share.
export { SlideInPanel } from './SlideInPanel';

export { CategoryTreeDrawer, CategoryTreeList, type HeaderCategory } from './CategoryTreeList';

export { treeOfFacets } from './treeOfFacets';
