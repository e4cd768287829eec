// The dialog is drawn with the app's own views in a layer of its own, the same on every build.
export { alertDialog, createWebAlertDialog } from './index.web';
export type { AlertDialog, DialogButton } from './types';
