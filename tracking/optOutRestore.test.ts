// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeWebtrends } from '../platform/webtrends/fake';
import { createTestStore, restored, storedRecord } from '../testing/store';
import { trackingActionBlacklisting } from './blacklist';
import { doNotTrackRules } from '../src/modules/userSettingsInsecure';
import { Tracking } from './Tracking';

let fake: ReturnType<typeof createFakeWebtrends>;

// Tracking's settings outlive a single test, so each one is set again here; an opt-out left over
// from one case would otherwise silence the next.
beforeEach(() => {
  fake = createFakeWebtrends();
  Tracking.bridge = fake.bridge;
  Tracking.doNotTrack = false;
  Tracking.privacy = doNotTrackRules;
  Tracking.ignoreActionTypesStartWith = trackingActionBlacklisting;
});

/** A restart over a stored root record, on the real chain, reducers and persistence. */
async function restart(root: Record<string, string>) {
  const t = createTestStore({ root }, { tracking: Tracking.middleware });
  await restored(t.persistor);
  // Dispatched only once the restore has finished, because the stored choice becomes readable with
  // the root record's rehydrate action.
  t.store.dispatch({ type: 'first-step-after-restart' });
  // The first bridge argument is the event path, which these cases expect to equal the action
  // type.
  return fake.calls().map(({ args }) => args[0]);
}

describe('the stored opt-out after a restart', () => {
  // The second row has no _persist entry, and its opt-out must hold all the same.
  it.each([
    ['a current record', { _persist: { version: 1 } }, true, []],
    ['a record from before versioning', {}, true, []],
    [
      'a record that allows tracking',
      { _persist: { version: 1 } },
      false,
      ['first-step-after-restart'],
    ],
  ])('holds for %s', async (_name, extra, doNotTrack, sent) => {
    const root = { dovir_root: storedRecord({ userSettingsInsecure: { doNotTrack }, ...extra }) };
    expect(await restart(root)).toEqual(sent);
    expect(Tracking.doNotTrack).toBe(doNotTrack);
  });

  // Nothing stored means no opt-out: only a value strictly equal to true counts as one.
  it('leaves tracking on for a fresh install', async () => {
    expect(await restart({})).toEqual(['first-step-after-restart']);
  });
});
