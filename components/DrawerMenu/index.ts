export { default as DrawerMenuContainer } from './DrawerMenuContainer';
export { DrawerMenu, TEST_IDS } from './DrawerMenu';
export type { DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuItem } from './DrawerMenuItem';
export { WishlistDrawerMenuItem, WishlistDrawerMenuItemContainer } from './WishlistDrawerMenuItem';
export { MarketTeaser, TestIDs } from './MarketTeaser';
export { default as MarketTeaserContainer } from './MarketTeaserContainer';
export { NavigationElementDifference, getNavigationElementCategory } from './drawerLayout';
export { createDrawerMenuItem, createWishlistDrawerMenuItem, getDrawerMenuItem } from './menuItems';
