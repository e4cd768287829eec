/*
 * Stand-ins for the areas that have not landed yet, one block per area: the actions other areas
 * send them and the state they read of them, written to the action types and state shapes those
 * areas publish, and the routes whose screens they will bring (shown as a placeholder that names
 * the route until then). An area that lands deletes its block here and registers in the shell's
 * area list; the compiler then names every caller to point at the area's face instead.
 */

/** How a pending route is drawn: in the screen frame (header, alerts) or on its own. */
export type PendingLook = 'framed' | 'plain';

/** The routes a pending area will bring, by navigator. */
export interface PendingRoutes {
  main?: Record<string, PendingLook>;
  rootModal?: Record<string, PendingLook>;
  selfscan?: Record<string, PendingLook>;
  objectRecognition?: Record<string, PendingLook>;
}

// ---- article detail screens (their state has landed, the screens come next) ----

export const articleDetailScreens = {
  routes: {
    main: {
      articleDetailScannerResult: 'framed',
    },
  } satisfies PendingRoutes,
};
