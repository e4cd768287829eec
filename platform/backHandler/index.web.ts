import type { HardwareBackButton } from './types';

export type { BackButtonSubscription, HardwareBackButton } from './types';

const GUARD = { backGuard: true };

/**
 * The browser's back navigation and the Escape key act as the back button. One extra history
 * entry stands in front of the page, so the browser's back lands on the page itself: a handled
 * press puts the entry back, an unhandled one goes on back as the browser would have. When there
 * is nothing behind the page, it stays without its entry; the user's next touch or key puts the
 * entry back, so the browser's back reaches the app again.
 */
export function createBrowserBackButton(win: Window): HardwareBackButton {
  return {
    addListener(handler) {
      let armed = false;
      const arm = () => {
        win.history.pushState(GUARD, '');
        armed = true;
      };
      const rearm = () => {
        if (!armed) arm();
      };
      const onPopState = () => {
        if (handler()) arm();
        else {
          armed = false;
          win.history.back();
        }
      };
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented && handler()) event.preventDefault();
      };
      arm();
      win.addEventListener('popstate', onPopState);
      win.addEventListener('keydown', onKeyDown);
      win.addEventListener('keydown', rearm);
      win.addEventListener('pointerdown', rearm);
      return {
        remove() {
          win.removeEventListener('popstate', onPopState);
          win.removeEventListener('keydown', onKeyDown);
          win.removeEventListener('keydown', rearm);
          win.removeEventListener('pointerdown', rearm);
        },
      };
    },
  };
}

export const hardwareBackButton = createBrowserBackButton(window);
