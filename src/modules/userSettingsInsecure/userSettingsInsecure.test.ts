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
  type UserSettingsInsecureState,
} from '.';

const initial = (): UserSettingsInsecureState => reducer(undefined, { type: '@@init' } as never);
const reduce = (...actions: Array<{ type: string }>) =>
  actions.reduce((state, action) => reducer(state, action as never), initial());

describe('userSettingsInsecure reducer', () => {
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

  it.each([
    [mixColorsExplanationShown, 'mixColorsShown'],
    [articleListingExplanationShown, 'articleListingShown'],
    [objectRecognitionExplanationShown, 'objectRecognitionShown'],
    [selfscanningExplanationShown, 'selfscanningShown'],
  ] as const)('%o sets only its flag', (creator, flag) => {
    const state = reduce(creator());
    expect(state.explanations[flag]).toBe(true);
    expect(Object.values(state.explanations).filter(Boolean)).toHaveLength(1);
  });

  it('makes the self-scan explanation due again', () => {
    const state = reduce(
      selfscanningExplanationShown(),
      mixColorsExplanationShown(),
      selfscanningExplanationShow(),
    );
    expect(state.explanations).toMatchObject({ selfscanningShown: false, mixColorsShown: true });
  });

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
    expect(reducer(state, { type: 'other' } as never)).toBe(state);
  });
});

describe('userSettingsInsecure selectors', () => {
  it('counts a flag that was never stored as seen', () => {
    const slice = { explanations: { mixColorsShown: false } as never };
    expect(selectors.getMixColorsShown(slice)).toBe(false);
    expect(selectors.getArticleListingShown(slice)).toBe(true);
    expect(selectors.getObjectRecognitionShown(undefined)).toBe(true);
    expect(
      selectors.getSelfscanningShown({ explanations: { selfscanningShown: null } as never }),
    ).toBe(true);
    expect(selectors.getExplanations(undefined)).toEqual({});
  });

  it.each([
    [{}, false],
    [{ appintro: true }, true],
    [{ appintro: false }, false],
  ])('introShouldBeDisplayed of %j is %s', (slice, due) => {
    expect(selectors.introShouldBeDisplayed(slice)).toBe(due);
  });

  it.each([
    [{}, null, false],
    [{ settings: { shippingNotification: false } }, null, false],
    [{ settings: { shippingNotification: '' } }, null, false],
    [{ settings: { shippingNotification: 'push-1' } }, 'push-1', true],
  ])('push of %j', (slice, token, on) => {
    expect(selectors.getPushToken(slice)).toBe(token);
    expect(selectors.shippingNotification(slice)).toBe(on);
  });

  it.each([
    [{}, false],
    [{ askedForNotification: null as never }, false],
    [{ askedForNotification: false }, true],
    [{ askedForNotification: true }, false],
  ])('haveToAskForSetNotification of %j is %s', (slice, ask) => {
    expect(selectors.haveToAskForSetNotification(slice)).toBe(ask);
  });

  it.each([
    [{}, true],
    [{ doNotTrack: false }, true],
    [{ doNotTrack: true }, false],
  ])('isTrackingAllowed of %j is %s', (slice, allowed) => {
    expect(selectors.isTrackingAllowed(slice)).toBe(allowed);
  });
});
