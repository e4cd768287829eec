import { whenIdle } from '../../app/core/whenIdle';
import type { HardwareBackButton } from './types';

export type { BackButtonSubscription, HardwareBackButton } from './types';

/** History entries kept in front of the page: as many back presses as may land in one task. */
export const GUARD_DEPTH = 3;

interface GuardState {
  backGuard: number;
}

const levelOf = (state: unknown): number => {
  const level = (state as Partial<GuardState> | null)?.backGuard;
  return typeof level === 'number' && Number.isInteger(level) && level > 0 ? level : 0;
};

/**
 * The browser's back navigation and the Escape key act as the back button. History entries
 * (numbered from 1) stand in front of the page, so the browser's back lands on the page itself;
 * the entry it lands on tells how many presses came, also when several came within one task
 * or their events came late.
 * Each press runs the handler once; handled presses put their entries back, an unhandled one
 * goes on back past the page, as the browser would have. When there is nothing behind the page
 * it stays with fewer entries; the user's next touch or key fills them up again.
 * The listeners are there at once; the first entries are put in at the first idle moment
 * (`later`), as each one costs the start a history write.
 */
export function createBrowserBackButton(
  win: Window,
  later: (work: () => void) => () => void = whenIdle,
): HardwareBackButton {
  return {
    addListener(handler) {
      let level = levelOf(win.history.state);
      const fill = () => {
        while (level < GUARD_DEPTH) {
          level += 1;
          win.history.pushState({ backGuard: level } satisfies GuardState, '');
        }
      };
      // The entry the history stands on now, not the event's: when a second press comes before
      // the first press's event, both events find the history on the later entry.
      const onPopState = () => {
        const landed = levelOf(win.history.state);
        const presses = level - landed;
        level = landed;
        if (presses <= 0) return;
        for (let press = 0; press < presses; press += 1) {
          if (!handler()) {
            win.history.go(-(landed + 1));
            return;
          }
        }
        fill();
      };
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented && handler()) event.preventDefault();
      };
      const cancelFirstFill = later(fill);
      win.addEventListener('popstate', onPopState);
      win.addEventListener('keydown', onKeyDown);
      win.addEventListener('keydown', fill);
      win.addEventListener('pointerdown', fill);
      return {
        remove() {
          cancelFirstFill();
          win.removeEventListener('popstate', onPopState);
          win.removeEventListener('keydown', onKeyDown);
          win.removeEventListener('keydown', fill);
          win.removeEventListener('pointerdown', fill);
        },
      };
    },
  };
}

export const hardwareBackButton = createBrowserBackButton(window);
