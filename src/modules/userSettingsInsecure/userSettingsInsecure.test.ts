/*
 * Runs the combined reducer and its selectors through the folder's public exports. Reducer cases
 * replay actions from a fresh install and compare the parts they touch; selector cases lay a few
 * chosen parts over the initial slice. Restoring stored settings is tested separately.
 */
import { describe, expect, it } from 'vitest';
import reducer, {
  articleListingExplanationShown,
  mixColorsExplanationShown,
  objectRecognitionExplanationShown,
  resetSettings,
  saveNotificationSettings,
  selectors,
  selfscanningExplanationShow,
  selfscanningExplanationShown,
  setDisplayState,
  setDoNotTrack,
  setToAsked,
  setToNotAsked,
} from '.';
import { type ExplanationFlags } from './explanations';
import { type UserSettingsInsecureState } from './selectors';

/**
 * `undefined` lets each part reducer supply its own default, and the cast admits a type the slice
 * does not declare.
 */
const initial = (): UserSettingsInsecureState => reducer(undefined, { type: '@@init' } as never);
/**
 * Folds the actions in the order given, so a later one can undo an earlier one.
 */
const reduce = (...actions: Array<{ type: string }>) =>
  actions.reduce((state, action) => reducer(state, action as never), initial());

describe('userSettingsInsecure reducer', () => {
  // The flags run in opposite directions: an explanation is due while its flag is false, the intro
  // while its flag is true.
  it('starts a fresh install with every explanation and the intro due', () => {
    expect(initial()).toEqual({
      explanations: {
        mixColorsShown: false,
        articleListingShown: false,
        objectRecognitionShown: false,
        categoryNavigationShown: false,
        selfscanningShown: false,
        filtersShown: false,
      },
      appintro: true,
      settings: {},
      askedForNotification: false,
      doNotTrack: false,
    });
  });

  // `as const` keeps the flag names as literal types, so they can index the explanations below.
  it.each([
    [mixColorsExplanationShown, 'mixColorsShown'],
    [articleListingExplanationShown, 'articleListingShown'],
    [objectRecognitionExplanationShown, 'objectRecognitionShown'],
    [selfscanningExplanationShown, 'selfscanningShown'],
  ] as const)('%o sets only its flag', (creator, flag) => {
    const state = reduce(creator());
    expect(state.explanations[flag]).toBe(true);
    // Exactly one true value among the flags shows that the action did not touch the others.
    expect(Object.values(state.explanations).filter(Boolean)).toHaveLength(1);
  });

  it('makes the self-scan explanation due again', () => {
    // The mix colours action sits between the two self-scan ones to show that clearing one flag
    // leaves another that was set in place.
    const state = reduce(
      selfscanningExplanationShown(),
      mixColorsExplanationShown(),
      selfscanningExplanationShow(),
    );
    expect(state.explanations).toMatchObject({ selfscanningShown: false, mixColorsShown: true });
  });

  // Each row lists actions and the part they should leave behind. The pairs show that the later
  // action wins: asked and then not asked ends at false, so the push question is due again.
  it.each([
    [[setDisplayState(false)], { appintro: false }],
    [[setDisplayState(false), setDisplayState(true)], { appintro: true }],
    [[setToAsked()], { askedForNotification: true }],
    [[setToAsked(), setToNotAsked()], { askedForNotification: false }],
    [[setDoNotTrack(true)], { doNotTrack: true }],
    [[saveNotificationSettings('push-1')], { settings: { shippingNotification: 'push-1' } }],
    [[saveNotificationSettings('push-1'), resetSettings()], { settings: {} }],
    [[saveNotificationSettings(null)], { settings: { shippingNotification: null } }],
  ])('after %j holds %j', (actions, expected) => {
    expect(reduce(...actions)).toMatchObject(expected);
  });

  it('keeps its state for other actions', () => {
    const state = initial();
    // `toBe` asks for the same object, not an equal one: a new reference for an unrelated action
    // would make subscribers see a change that isn't there.
    expect(reducer(state, { type: 'other' } as never)).toBe(state);
  });
});

describe('userSettingsInsecure selectors', () => {
  // Replaces whole parts, so a part passed in must be complete.
  const slice = (parts: Partial<UserSettingsInsecureState>) => ({ ...initial(), ...parts });
  // Spreads the initial flags first, because `slice` alone would drop the flags that were not
  // named.
  const explained = (flags: Partial<ExplanationFlags>) =>
    slice({ explanations: { ...initial().explanations, ...flags } });

  it.each([
    [selectors.getMixColorsShown, 'mixColorsShown'],
    [selectors.getArticleListingShown, 'articleListingShown'],
    [selectors.getObjectRecognitionShown, 'objectRecognitionShown'],
    [selectors.getSelfscanningShown, 'selfscanningShown'],
  ] as const)('%o reads the flag %s', (selector, flag) => {
    // Both values are tried, so a selector that returned a constant would fail.
    expect(selector(explained({ [flag]: true }))).toBe(true);
    expect(selector(explained({ [flag]: false }))).toBe(false);
    expect(selectors.getExplanations(explained({ [flag]: true }))[flag]).toBe(true);
  });

  it.each([
    [{ appintro: true }, true],
    [{ appintro: false }, false],
  ])('introShouldBeDisplayed of %j is %s', (parts, due) => {
    expect(selectors.introShouldBeDisplayed(slice(parts))).toBe(due);
  });

  // Null, false and the empty text all read as a null token with push off, like a record with no
  // answer at all; only the real token comes back unchanged and counts as on.
  it.each([
    [{ settings: {} }, null, false],
    [{ settings: { shippingNotification: null } }, null, false],
    [{ settings: { shippingNotification: false } }, null, false],
    [{ settings: { shippingNotification: '' } }, null, false],
    [{ settings: { shippingNotification: 'push-1' } }, 'push-1', true],
  ])('push of %j', (parts, token, on) => {
    expect(selectors.getPushToken(slice(parts))).toBe(token);
    expect(selectors.shippingNotification(slice(parts))).toBe(on);
  });

  // The selector is the opposite of the stored flag: not yet asked means the question is due.
  it.each([
    [{ askedForNotification: false }, true],
    [{ askedForNotification: true }, false],
  ])('haveToAskForSetNotification of %j is %s', (parts, ask) => {
    expect(selectors.haveToAskForSetNotification(slice(parts))).toBe(ask);
  });

  // The stored flag records a refusal, so tracking is allowed exactly when it is false, which is
  // also the state of a fresh install.
  it.each([
    [{ doNotTrack: false }, true],
    [{ doNotTrack: true }, false],
  ])('isTrackingAllowed of %j is %s', (parts, allowed) => {
    expect(selectors.isTrackingAllowed(slice(parts))).toBe(allowed);
  });
});
