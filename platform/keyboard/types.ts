export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** The on-screen keyboard: its coming and going, and a way to put it away. */
export interface KeyboardEvents {
  addListener(event: KeyboardEventName, listener: () => void): { remove(): void };
  dismiss(): void;
}
