export { default as DrawerMenuContainer } from './DrawerMenuContainer';

export type { DrawerItems } from './drawerItems';
