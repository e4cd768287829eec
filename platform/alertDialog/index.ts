import { createWebAlertDialog } from './web';
import type { AlertDialog } from './types';

export type { AlertDialog, DialogButton } from './types';

/** The alert dialog of the whole app. */
export const alertDialog: AlertDialog = createWebAlertDialog(document);
