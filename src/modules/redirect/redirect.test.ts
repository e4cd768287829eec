/*
 * Tests the redirect action creators by themselves, without running an epic: their defaults, the
 * arguments they pass on and the exact shape of their records.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadRedirect, resolveRedirect } from '.';
import { LOCAL_ACTIONS } from './duck';

describe('redirect actions', () => {
  it('resolves a url alone without keeping links and with an info that does nothing', () => {
    const action = resolveRedirect('/shop/registrierung.html');
    expect(action).toEqual({
      type: 'redirect/epic/RESOLVE_REDIRECT$',
      url: '/shop/registrierung.html',
      doNothingByUrl: false,
      redirectInfo: expect.any(Function),
    });
    // Calling the default shows that senders may leave out the callback and the epic can still
    // invoke it.
    expect(action.redirectInfo({ isRedirect: true })).toBeUndefined();
  });

  it('carries the keep-link switch and the caller of a resolve', () => {
    const redirectInfo = vi.fn();
    const action = resolveRedirect('https://shop.example/x', true, redirectInfo);
    action.redirectInfo({ isRedirect: false });
    expect(action.doNothingByUrl).toBe(true);
    expect(redirectInfo).toHaveBeenCalledWith({ isRedirect: false });
  });

  it.each([
    [undefined, { type: LOCAL_ACTIONS.LOAD_REDIRECT$, data: { type: 'start' } }],
    [
      'articleList',
      { type: LOCAL_ACTIONS.LOAD_REDIRECT$, data: { type: 'start' }, caller: 'articleList' },
    ],
  ])('loads a redirect record with caller %s', (caller, expected) => {
    const action = loadRedirect({ type: 'start' }, caller);
    // The strict comparison also rejects a caller key holding undefined, so without a caller the
    // key must be absent.
    expect(action).toStrictEqual(expected);
  });

  // Equal arguments must not return a shared object, so no two dispatches have the same action
  // record.
  it('gives a new record on every call', () => {
    const data = { type: 'search', data: 'bohrer' };
    expect(loadRedirect(data)).not.toBe(loadRedirect(data));
    expect(resolveRedirect('/a')).not.toBe(resolveRedirect('/a'));
  });
});
