// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import features, { receiveFeatures } from '../../src/modules/features';
import { Feature, FeatureFlagsProvider } from '.';
import { flagAt } from './flagsContext';

/**
 * Mounts two gates below a provider on a store that holds only the features slice, and returns the
 * store so that a test can change flags after the first render.
 */
function renderGates() {
  const store = createStore(combineReducers({ features }));
  render(
    <Provider store={store}>
      <FeatureFlagsProvider>
        <Feature name="features.selfscanning">
          <Text>selfscan entry</Text>
        </Feature>
        <Feature name="features.ebon">
          <Text>ebon entry</Text>
        </Feature>
      </FeatureFlagsProvider>
    </Provider>,
  );
  return store;
}

describe('feature flags', () => {
  it('shows a gated control only while its flag is on, following the slice', () => {
    const store = renderGates();
    // No flags have been received yet, and a missing flag counts as off.
    expect(screen.queryByText('selfscan entry')).toBeNull();

    // act lets the render caused by the dispatch finish before the queries look at the screen.
    act(() => {
      store.dispatch(receiveFeatures({ selfscanning: true, ebon: 'true' }));
    });
    expect(screen.getByText('selfscan entry')).toBeTruthy();
    // Only the value true opens a gate.
    expect(screen.queryByText('ebon entry')).toBeNull();

    // This set does not name selfscanning, and its gate must close again: received flags replace
    // the earlier ones and are not merged into them.
    act(() => {
      store.dispatch(receiveFeatures({ ebon: true }));
    });
    expect(screen.queryByText('selfscan entry')).toBeNull();
    expect(screen.getByText('ebon entry')).toBeTruthy();
  });

  // A path may fail at its last key or already at its first; both must give null, not undefined.
  it.each([
    ['features.ebon', true],
    ['features.missing', null],
    ['nothing.here.at.all', null],
  ])('reads the dotted path %s', (path, value) => {
    expect(flagAt({ features: { ebon: true } }, path)).toBe(value);
  });
});
