import type { HardwareBackButton } from './types';

export type { BackButtonSubscription, HardwareBackButton } from './types';

const GUARD = { backGuard: true };

/**
 * The browser's back navigation and the Escape key act as the back button. One extra history
 * entry stands in front of the page, so the browser's back lands on the page itself: a handled
 * press puts the entry back, an unhandled one goes on back as the browser would have.
 */
export function createBrowserBackButton(win: Window): HardwareBackButton {
  return {
    addListener(handler) {
      const arm = () => win.history.pushState(GUARD, '');
      const onPopState = () => {
        if (handler()) arm();
        else win.history.back();
      };
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented && handler()) event.preventDefault();
      };
      arm();
      win.addEventListener('popstate', onPopState);
      win.addEventListener('keydown', onKeyDown);
      return {
        remove() {
          win.removeEventListener('popstate', onPopState);
          win.removeEventListener('keydown', onKeyDown);
        },
      };
    },
  };
}

export const hardwareBackButton = createBrowserBackButton(window);
