import type { HardwareBackButton } from './types';

/** A back button for tests: `press` runs the listeners, newest first, until one handles it. */
export function createFakeBackButton() {
  const handlers: (() => boolean)[] = [];
  const button = {
    addListener(handler) {
      handlers.unshift(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    },
  } satisfies HardwareBackButton;
  return {
    button,
    /** True when a listener handled the press; false means the platform's own back would follow. */
    press: () => handlers.some((handler) => handler()),
  };
}
