/*
 * An alert dialog for tests that draws nothing: it keeps what was asked for, and `press` plays the
 * user. A new dialog takes the place of the open one, while `shown` keeps them all in order.
 */
import type { AlertDialog, DialogButton } from './types';

export interface ShownDialog {
  title: string | null;
  message: string;
  buttons: readonly DialogButton[];
}

/** Records every dialog; a test presses a button of the newest open one by its text. */
export function createFakeAlertDialog() {
  const shown: ShownDialog[] = [];
  let open: ShownDialog | undefined;
  const dialog: AlertDialog = {
    alert(title, message, buttons = []) {
      open = { title, message, buttons };
      shown.push(open);
    },
  };
  return {
    dialog,
    shown,
    press(text: string): void {
      const button = open?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No open dialog has the button "${text}".`);
      // Cleared before the handler runs, so a dialog opened by the handler stays open.
      open = undefined;
      button.onPress?.();
    },
  };
}

export type FakeAlertDialog = ReturnType<typeof createFakeAlertDialog>;
