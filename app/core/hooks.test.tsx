// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { expect, it } from 'vitest';
import { useBoundCreators } from './hooks';

/**
 * Kept outside the component so that both draws pass the same table; a fresh table would bind
 * anew.
 */
const CREATORS = { ping: (times: number) => ({ type: 'ping', times }) };

it('hands a view the same bound creators at every draw, each sending what its creator makes', () => {
  const sent: UnknownAction[] = [];
  const store = createStore((state: null = null, action: UnknownAction) => {
    // Redux sends an action of its own when the store is created, so only 'ping' is recorded.
    if (action.type === 'ping') sent.push(action);
    return state;
  });
  const handed: ((times: number) => void)[] = [];
  function View({ draw }: { draw: number }) {
    const { ping } = useBoundCreators(CREATORS);
    handed.push(ping);
    return <>{draw}</>;
  }
  const { rerender } = render(
    <Provider store={store}>
      <View draw={1} />
    </Provider>,
  );
  rerender(
    <Provider store={store}>
      <View draw={2} />
    </Provider>,
  );
  // Two entries prove that the second draw really ran, without which the identity check would mean
  // nothing.
  expect(handed).toHaveLength(2);
  expect(handed[1]).toBe(handed[0]);
  handed[0]!(3);
  expect(sent).toEqual([{ type: 'ping', times: 3 }]);
});
