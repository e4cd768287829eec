export { AppUpdateScreen } from './AppUpdateScreen';
export { AppUpdateView } from './AppUpdateView';
export type { AppUpdateViewProps } from './AppUpdateView';
