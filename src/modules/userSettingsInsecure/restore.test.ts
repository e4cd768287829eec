/*
 * Checks how a stored record becomes a usable slice again. Most cases restore a partial record,
 * lay it over the initial slice and read the result through the selectors; the others look at the
 * restored parts directly or expect a refusal.
 */
import { describe, expect, it } from 'vitest';
import reducer, { selectors } from '.';
import { type UserSettingsInsecureState } from './selectors';
import { restoreUserSettingsInsecure } from './restore';

/**
 * The cast is needed because the made-up type is not among the slice's actions.
 */
const initial = (): UserSettingsInsecureState => reducer(undefined, { type: '@@init' } as never);

/** The slice as the app holds it after a start: the restored parts over the initial ones. */
function restoredSlice(stored: unknown): UserSettingsInsecureState {
  const restored = restoreUserSettingsInsecure(stored);
  // Fails loudly, as spreading `undefined` would quietly yield the initial slice and hide a
  // refusal.
  if (restored === undefined) throw new Error('the stored record was refused');
  // The merge is shallow: a restored part replaces the initial one whole, so restored explanations
  // must already hold all their flags.
  return { ...initial(), ...restored };
}

describe('restoring the plain user settings', () => {
  // The expected values stand in the order the selectors are called below: mix colours, article
  // list, object recognition, self-scan.
  it.each([
    ['mixColors read, the rest never stored', { mixColorsShown: false }, [false, true, true, true]],
    ['no flag stored', {}, [true, true, true, true]],
    ['a self-scan flag stored as null', { selfscanningShown: null }, [true, true, true, true]],
    [
      'the list flag stored as unseen',
      { articleListingShown: false, objectRecognitionShown: true },
      [true, false, true, true],
    ],
  ])('counts a flag never stored as seen: %s', (_case, explanations, seen) => {
    const slice = restoredSlice({ explanations });
    expect([
      selectors.getMixColorsShown(slice),
      selectors.getArticleListingShown(slice),
      selectors.getObjectRecognitionShown(slice),
      selectors.getSelfscanningShown(slice),
    ]).toEqual(seen);
    // Covers the flags that have no selector too, and shows that a stored null does not get
    // through.
    expect(Object.values(slice.explanations).every((flag) => typeof flag === 'boolean')).toBe(true);
  });

  // A stored null counts as already asked, so only an explicit false brings the question back.
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('asks the push question again for askedForNotification %j: %s', (asked, ask) => {
    const slice = restoredSlice({ askedForNotification: asked });
    expect(selectors.haveToAskForSetNotification(slice)).toBe(ask);
    expect(typeof slice.askedForNotification).toBe('boolean');
  });

  it('keeps the parts it was given and leaves the absent ones to the initial slice', () => {
    expect(restoreUserSettingsInsecure({ appintro: false, doNotTrack: true })).toEqual({
      appintro: false,
      doNotTrack: true,
    });
    expect(restoredSlice({ appintro: false })).toEqual({ ...initial(), appintro: false });
  });

  it.each([{ explanations: { mixColorsShown: 'false' } }, { askedForNotification: 'no' }])(
    'refuses %j',
    (stored) => {
      // One text in place of a truth value refuses the whole record, not just the part that holds
      // it.
      expect(restoreUserSettingsInsecure(stored)).toBeUndefined();
    },
  );
});
