/*
 * Runs the alert stack's reducer, action creators and selector as plain functions, without a
 * store. Each state grows from the reducer's own initial one through real push actions, so the
 * tests read ids back from the state instead of expecting fixed ones. Where an action must change
 * nothing, the check is on identity (`toBe`), since the reducer then hands back the very state it
 * was given. The second suite sends actions the types forbid, cast with `as never`.
 */
import alertStackReducer, {
  ActionTypes,
  addAlertToStack,
  removeAlertFromStack,
  selectors,
} from '.';
import { type AlertStackState } from './duck';

const push = (state: AlertStackState, msg: string, type = 'success') =>
  alertStackReducer(state, addAlertToStack({ msg, type }));

/**
 * An undefined state makes the reducer's default parameter apply, and a type it does not know
 * returns that default untouched. Every call gives the same object, so a reducer that changed its
 * state in place would leak alerts between tests.
 */
const empty = (): AlertStackState => alertStackReducer(undefined, { type: '@@INIT' } as never);

describe('alert stack', () => {
  // With the clock stopped, the date in the hashed text is equal for all pushes of a test, which
  // leaves the running number alone to tell equal alerts apart.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-14T10:00:00.000+01:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('builds the push action with a 32-digit lower-case hex id', () => {
    const action = addAlertToStack({ msg: 'Markt gewechselt', type: 'success' });
    expect(action).toEqual({
      type: '/src/modules/alertStack/alertStack/addAlertToStack',
      alertInfo: {
        msg: 'Markt gewechselt',
        type: 'success',
        id: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    });
  });

  it('gives the same text and type pushed in the same second two ids, and shows both in turn', () => {
    let state = push(empty(), 'E-Mail gesendet');
    state = push(state, 'E-Mail gesendet');
    const [first, second] = state.alertStack;
    expect(first!.id).not.toBe(second!.id);

    state = alertStackReducer(state, removeAlertFromStack(first!.id));
    expect(selectors.getFirstAlert(state)).toBe(second);
  });

  it('shows alerts first in, first out', () => {
    const state = ['one', 'two', 'three'].reduce((s, msg) => push(s, msg), empty());
    const order: string[] = [];
    let rest = state;
    // Each pass removes the head, so the list shrinks 3, 2, 1, 0 and the selector's null ends the
    // loop.
    for (let alert = selectors.getFirstAlert(rest); alert; alert = selectors.getFirstAlert(rest)) {
      order.push(alert.msg);
      rest = alertStackReducer(rest, removeAlertFromStack(alert.id));
    }
    expect(order).toEqual(['one', 'two', 'three']);
  });

  it('removes only the alert with the given id, and keeps the state for an unknown id', () => {
    const state = push(push(empty(), 'a'), 'b');
    // The id has the right shape but matches no alert: the filter keeps both, and equal lengths
    // return the old state.
    expect(alertStackReducer(state, removeAlertFromStack('f'.repeat(32)))).toBe(state);
    const after = alertStackReducer(state, removeAlertFromStack(state.alertStack[1]!.id));
    expect(after.alertStack.map((alert) => alert.msg)).toEqual(['a']);
  });

  it('makes a new list on every change', () => {
    const state = push(empty(), 'a');
    const after = push(state, 'b');
    expect(after.alertStack).not.toBe(state.alertStack);
    expect(state.alertStack).toHaveLength(1);
  });

  it.each([
    ['an empty stack', { alertStack: [] }],
    ['the initial slice', empty()],
  ])('has no first alert in %s', (_case, slice) => {
    expect(selectors.getFirstAlert(slice)).toBeNull();
  });

  it('ignores actions of other slices', () => {
    const state = push(empty(), 'a');
    // The real type less its last letter, so a comparison by prefix would be caught.
    expect(
      alertStackReducer(state, { type: ActionTypes.ADD_ALERT_TO_STACK.slice(0, -1) } as never),
    ).toBe(state);
  });
});

describe('alert stack against malformed actions', () => {
  const shown = () =>
    alertStackReducer(empty(), addAlertToStack({ msg: 'Markt gewechselt', type: 'success' }));

  it.each([
    ['no alertInfo', {}],
    ['a null alertInfo', { alertInfo: null }],
    ['a text as alertInfo', { alertInfo: 'Markt gewechselt' }],
    ['an alertInfo without id', { alertInfo: { msg: 'a', type: 'info' } }],
    ['an alertInfo with a numeric msg', { alertInfo: { msg: 42, type: 'info', id: 'x' } }],
  ])('ignores a push with %s, and later alerts still show and go', (_case, fields) => {
    const before = shown();
    const after = alertStackReducer(before, {
      type: ActionTypes.ADD_ALERT_TO_STACK,
      ...fields,
    } as never);
    expect(after).toBe(before);
    // Had the malformed entry been stored, it would sit ahead of this alert, and removing by id
    // could not empty the list.
    const next = alertStackReducer(
      after,
      addAlertToStack({ msg: 'E-Mail gesendet', type: 'info' }),
    );
    const [first, second] = next.alertStack;
    const cleared = [first!.id, second!.id].reduce(
      (state, id) => alertStackReducer(state, removeAlertFromStack(id)),
      next,
    );
    expect(cleared.alertStack).toEqual([]);
  });

  it.each([[{}], [{ id: null }], [{ id: 7 }], [{ id: ['x'] }]])(
    'ignores a removal with a malformed id %o',
    (fields) => {
      const before = shown();
      expect(
        alertStackReducer(before, {
          type: ActionTypes.REMOVE_ALERT_FROM_STACK,
          ...fields,
        } as never),
      ).toBe(before);
    },
  );
});
