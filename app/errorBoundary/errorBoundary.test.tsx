// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { I18n } from '../../translations';
import type { ScreenProps } from '../navigation/kit';
import { ERROR_VIEW_TEST_IDS, withScreenBoundary } from '.';

/** A store that records what is dispatched to it. */
function recordingStore() {
  const dispatched: unknown[] = [];
  const store = createStore(() => ({}));
  // Actions are recorded but never reach the store, and thunks are not run. The state therefore
  // stays as it is, and no store change can trigger a retry: in the test using this store only the
  // button can.
  const dispatch = (action: unknown) => {
    dispatched.push(action);
    return action;
  };
  return { store: { ...store, dispatch } as unknown as typeof store, dispatched };
}

const screenProps = {
  navigation: { state: { key: 'k', routeName: 'start' } },
} as unknown as ScreenProps;

describe('screen error boundary', () => {
  it('shows the error view in place of a throwing screen, reports it, and leads back to the start', () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read anew on each draw, so changing it later decides whether the retry succeeds.
    let fail = true;
    const Market = ({ title }: { title: unknown }) => (
      <Text>{(title as string).toLowerCase()}</Text>
    );
    // The number 42 has no toLowerCase, so drawing throws the TypeError expected in the report.
    const Failing = () => <Market title={fail ? 42 : 'Kestrova Aalen'} />;
    const Neighbour = () => <Text>neighbour</Text>;
    const GuardedFailing = withScreenBoundary(Failing, 'changeMarket');
    const GuardedNeighbour = withScreenBoundary(Neighbour, 'start');
    const { store, dispatched } = recordingStore();
    render(
      <Provider store={store}>
        <GuardedFailing {...screenProps} />
        <GuardedNeighbour {...screenProps} />
      </Provider>,
    );

    expect(screen.getByTestId(ERROR_VIEW_TEST_IDS.VIEW).textContent).toContain(
      I18n.t('error.screenFailed'),
    );
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'LOG_ERROR',
        name: 'screen changeMarket',
        error: expect.any(TypeError),
      }),
    ]);

    // Must come before the click, which draws the screen again at once.
    fail = false;
    fireEvent.click(screen.getByTestId(ERROR_VIEW_TEST_IDS.BACK_TO_START));
    // The way back is a thunk, recorded here without being run. The screen returns through the
    // retry alone, not through navigation.
    expect(dispatched[1]).toEqual(expect.any(Function));
    expect(screen.queryByTestId(ERROR_VIEW_TEST_IDS.VIEW)).toBeNull();
    expect(screen.getByText('kestrova aalen')).toBeTruthy();
  });

  it('draws the part again once the store holds data it can draw, reporting the failure once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first title is an object, which cannot be drawn. Any action but "title" returns the same
    // state object, so the error report itself counts as no change and sets off no retry.
    const store = createStore(
      (
        state: { title: unknown } = { title: { de: 'Aalen' } },
        action: { type: string; title?: unknown },
      ) => (action.type === 'title' ? { title: action.title } : state),
    );
    const reports: unknown[] = [];
    const dispatch = store.dispatch;
    const recording = {
      ...store,
      // Unlike the recording store above, this one passes actions on. Only the component's
      // dispatches come through here; the test sends its titles to the inner store, whose
      // subscribers are shared.
      dispatch: (action: { type: string }) => {
        if (action.type === 'LOG_ERROR') reports.push(action);
        return dispatch(action);
      },
    } as unknown as typeof store;
    const Title = () => {
      const title = useSelector((state: { title: unknown }) => state.title);
      return <Text>{(title as string).toLowerCase()}</Text>;
    };
    const Guarded = withScreenBoundary(Title, 'marketPortrait');
    render(
      <Provider store={recording}>
        <Guarded {...screenProps} />
      </Provider>,
    );
    expect(screen.getByTestId(ERROR_VIEW_TEST_IDS.VIEW)).toBeTruthy();

    // A new state, so the part is tried again, but 42 fails as well and the error view stays.
    act(() => void store.dispatch({ type: 'title', title: 42 }));
    expect(screen.getByTestId(ERROR_VIEW_TEST_IDS.VIEW)).toBeTruthy();
    act(() => void store.dispatch({ type: 'title', title: 'Kestrova Aalen' }));
    expect(screen.queryByTestId(ERROR_VIEW_TEST_IDS.VIEW)).toBeNull();
    expect(screen.getByText('kestrova aalen')).toBeTruthy();
    // Two different titles failed, yet there is one report: the part had not drawn successfully in
    // between.
    expect(reports).toHaveLength(1);
  });
});
