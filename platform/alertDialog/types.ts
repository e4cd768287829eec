export interface DialogButton {
  text: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The platform's alert dialog: a message with buttons; any button closes it. */
export interface AlertDialog {
  alert(title: string | null, message: string, buttons?: readonly DialogButton[]): void;
}

declare module '../../app/core/types' {
  interface EpicDependencies {
    /** The platform's alert dialog; epics ask the user through it. */
    alertDialog: AlertDialog;
  }
}
