export { ViewPager } from './ViewPager';
export type { ViewPagerPage, ViewPagerProps } from './ViewPager';
export { TabbedPager } from './TabbedPager';
export type {
  NumberedPage,
  TabbedPagerPage,
  TabbedPagerProps,
  TabbedPagerRenderArgs,
} from './TabbedPager';
export { TAB_STYLES } from './tabStyles';
