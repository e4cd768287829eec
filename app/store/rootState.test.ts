// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { dummyAction } from '../../src/modules/dummy';
import { rootReducers } from '../assembly';
import { selectors } from '../core/rootSelectors';
import { setDisplayState } from '../../src/modules/userSettingsInsecure';
import { createTestStore } from '../../testing/store';

describe('root state', () => {
  it('holds every slice and userSettings from the first state on, before restoring', () => {
    const { store } = createTestStore();
    const state = store.getState();
    // `userSettings` is added by hand because it is no key of `rootReducers`, though the root
    // state holds it.
    for (const key of [...Object.keys(rootReducers), 'userSettings']) {
      expect(state).toHaveProperty(key);
      // `toHaveProperty` alone would pass for a key that is present but holds undefined.
      expect((state as unknown as Record<string, unknown>)[key]).toBeDefined();
    }
    expect(state.userSettings).toMatchObject({
      userLogin: {},
      userData: { email: '', firstName: '', lastName: '' },
    });
  });

  it('gives the dummy flag false, then true after its action', () => {
    const { store } = createTestStore();
    expect(selectors.getDummy(store.getState())).toBe(false);
    store.dispatch(dummyAction());
    expect(selectors.getDummy(store.getState())).toBe(true);
  });

  it('hands out the very objects held in the state', () => {
    const { store } = createTestStore();
    const before = store.getState();
    // `toBe` compares references, so a selector that returned an equal copy would fail.
    expect(selectors.getUserSettingsInsecure(before)).toBe(before.userSettingsInsecure);
    expect(selectors.getNetworkInformation(before)).toBe(
      selectors.getNetworkInformation(store.getState()),
    );
    // `before` stays the old snapshot after this dispatch. The changed slice must be a new object,
    // while the untouched `userSettings` must keep its reference, so that comparing references
    // tells which slice changed.
    store.dispatch(setDisplayState(false));
    expect(selectors.getUserSettingsInsecure(store.getState())).not.toBe(
      before.userSettingsInsecure,
    );
    expect(selectors.getUserSettings(store.getState())).toBe(before.userSettings);
  });

  it('has a getter for every key, the last slices to join included', () => {
    const { store } = createTestStore();
    const state = store.getState();
    // An exact count: adding or removing a selector means changing this number too.
    expect(Object.keys(selectors)).toHaveLength(33);
    expect(selectors.getObjectRecognitionCamera(state)).toBe(state.objectRecognitionCamera);
    // Compared by content, since the literal is a new object that `toBe` could never match.
    expect(selectors.getObjectRecognitionArticleList(state)).toEqual({ articles: [] });
  });
});
