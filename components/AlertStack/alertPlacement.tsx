import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import AlertBannerContainer from './AlertBannerContainer';

/**
 * Where a screen frame shows its alerts: floating over the screen, or, while a view of the frame
 * claims them, in that view's own layout. An open filter drawer claims them: its every row is a
 * control, and a floating box would hide its top ones for seconds.
 */
interface AlertPlacement {
  /** Shows the alerts in the claiming view's layout; the returned call gives them back. */
  claim(): () => void;
  subscribe(listener: () => void): () => void;
  claimed(): boolean;
}

function createAlertPlacement(): AlertPlacement {
  let claims = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    claim() {
      claims += 1;
      changed();
      let given = false;
      return () => {
        if (given) return;
        given = true;
        claims -= 1;
        changed();
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    claimed: () => claims > 0,
  };
}

const PlacementContext = createContext<AlertPlacement | null>(null);

/** Gives the views of one screen frame the one place of its alerts. */
export function AlertPlacementProvider({ children }: { children: ReactNode }) {
  const [placement] = useState(createAlertPlacement);
  return <PlacementContext.Provider value={placement}>{children}</PlacementContext.Provider>;
}

const neverChanges = () => () => undefined;
const unclaimed = () => false;

/** The frame's banner, floating over the screen while no view shows the alerts itself. */
export function FloatingAlertBanner() {
  const placement = useContext(PlacementContext);
  const claimed = useSyncExternalStore(
    placement?.subscribe ?? neverChanges,
    placement?.claimed ?? unclaimed,
  );
  return claimed ? null : <AlertBannerContainer />;
}

/** The alerts in the layout of the view that draws this; the frame floats none meanwhile. */
export function LaidOutAlertBanner() {
  const placement = useContext(PlacementContext);
  useLayoutEffect(() => placement?.claim(), [placement]);
  return <AlertBannerContainer laidOut />;
}
