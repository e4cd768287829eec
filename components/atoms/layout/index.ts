export { SpacingXs, SpacingSm, SpacingLg, SpacingSafeArea } from './Spacing';
export { Row, RowLeft, RowRight, RowHalf, RowLeftHalf, RowRightHalf } from './Row';
export type { RowProps } from './Row';
export { PageWhite, PageGrey } from './Page';
export type { PageProps } from './Page';
export { Divider, PanelDivider } from './Divider';
export type { DividerProps } from './Divider';
export { KVFlatList, KVSectionList, KVScrollView } from './KVScrollable';
export { TranslucentStatusBar, STATUS_BAR_HEIGHT } from './StatusBar';
export type { TranslucentStatusBarProps } from './StatusBar';
// Screens size themselves from the phone frame, never from the browser window.
export { getWindowSize, useWindowSize } from '../../../platform/windowSize';
export type { WindowSize } from '../../../platform/windowSize';
