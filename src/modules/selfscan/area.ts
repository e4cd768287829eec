/*
 * Plugs self-scanning into the app: its reducer under the key `selfscan`, the check of its stored
 * state at restore, its cart and device epics, and one back rule. The device epics get the real
 * brightness and link platform objects here, which is what lets their tests pass fakes instead.
 */
import * as v from 'valibot';
import { combineEpics, selectors as root, type AreaModule } from '../../../app/core';
import { SCREEN_TABLE as S } from '../../../app/navigation';
import { screenBrightness } from '../../../platform/brightness';
import { linkOpener } from '../../../platform/linkOpener';
import { selectors as settings, selfscanningExplanationShown } from '../userSettingsInsecure';
import selfscanReducer, { selectors as selfscan } from '.';
import { type SelfscanState } from './duck';
import selfscanCartEpic from './epics';
import { createBrightnessEpic, createFeedbackEpic } from './deviceEpics';

/**
 * Each field has its own fallback, so one bad value does not cost the others: with `active: "yes"`
 * and a good cart, active becomes false and the cart stays. The loose object keeps cart fields
 * that are not listed here.
 */
const storedSelfscan = v.object({
  active: v.fallback(v.boolean(), false),
  ui: v.fallback(v.object({ showChangeMarketOverview: v.fallback(v.boolean(), true) }), {
    showChangeMarketOverview: true,
  }),
  cart: v.fallback(v.looseObject({}), {}),
});

/**
 * Self-scanning in progress, the use-market switch and the last cart survive a restart; a clear
 * still waiting for its answer does not.
 */
export function parseSelfscan(stored: unknown): SelfscanState | undefined {
  const parsed = v.safeParse(storedSelfscan, stored);
  // A stored value that is no object at all gives undefined. `clearing` is not in the schema, so a
  // stored true is dropped and false is set.
  return parsed.success ? { ...parsed.output, clearing: false } : undefined;
}

export const area: AreaModule = {
  slice: {
    key: 'selfscan',
    reducer: selfscanReducer,
    kept: { record: 'root', restore: parseSelfscan },
  },
  epics: {
    selfscanCartEpic: combineEpics(
      selfscanCartEpic,
      createBrightnessEpic(screenBrightness),
      createFeedbackEpic(linkOpener),
    ),
  },
  backRules: [
    {
      // The use-market page draws the explanation over it until it has been seen.
      name: 'close the self-scan explanation for good',
      // The three conditions must hold together; the rule does not apply on another screen, with
      // the use-market page hidden or once the explanation counts as shown.
      applies: (s) =>
        s.current === S.selfScanCart.name &&
        selfscan.showChangeMarketOverview(root.getSelfscan(s.state)) &&
        !settings.getSelfscanningShown(root.getUserSettingsInsecure(s.state)),
      actions: () => [selfscanningExplanationShown()],
    },
  ],
};
