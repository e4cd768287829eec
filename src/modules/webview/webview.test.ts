/*
 * Covers the webview module without a store: the reducer is folded over action lists, and the
 * selectors and address helpers are called directly. The cases feed in malformed actions and
 * slices as well, because the state must keep its form whatever is dispatched. The address cases
 * depend on the build's retailer name and partner list and on the locale's main URL.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../app/core';
import webviewReducer, {
  getAbsoluteUrl,
  getLinkType,
  isRetailerPage,
  pushUrl,
  resetUrlStack,
  selectors,
  setMoreSitesInStack,
  setReload,
} from '.';
import { popUrl, setLinkValidationRules, type WebviewState } from './duck';

const A = 'https://www.kestrova.de/a';
const B = 'https://www.kestrova.de/b';
/**
 * Folds the actions over the given state, or over the reducer's own initial state, which an
 * unknown action type brings out.
 */
const run = (actions: Action[], state?: WebviewState) =>
  actions.reduce(webviewReducer, state ?? webviewReducer(undefined, { type: '@@init' }));

describe('URL stack', () => {
  // A push is dropped only when its address equals the top entry. Pushing A, B, A therefore keeps
  // all three, so going back from the last page leads to B and not past it.
  it.each([
    ['a push', [pushUrl(A)], [A]],
    ['two pages', [pushUrl(A), pushUrl(B)], [A, B]],
    ['the page on top again', [pushUrl(A), pushUrl(A)], [A]],
    ['a page already below the top', [pushUrl(A), pushUrl(B), pushUrl(A)], [A, B, A]],
    ['a pop', [pushUrl(A), pushUrl(B), popUrl()], [A]],
    ['a pop of the empty stack', [popUrl()], []],
    ['a reset', [pushUrl(A), pushUrl(B), resetUrlStack()], []],
    ['an empty address', [pushUrl('')], []],
    ['an address that is no text', [{ type: pushUrl(A).type, url: 7 }], []],
    ['a push without address', [{ type: pushUrl(A).type }], []],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions as Action[]).stack).toEqual(expected);
  });

  // toBe compares references: a repeated push, a pop of the empty stack and a reset of the empty
  // stack must return the very same object, so that subscribers comparing by reference see no
  // change.
  it('keeps the state object for moves that change nothing', () => {
    const state = run([pushUrl(A)]);
    expect(run([pushUrl(A)], state)).toBe(state);
    const empty = run([]);
    expect(run([popUrl(), resetUrlStack()], empty)).toBe(empty);
  });
});

describe('flags and rules', () => {
  // A flag turns on only for a real true: the text 'yes' and a missing payload both leave it
  // false.
  it.each([
    [[setMoreSitesInStack(true)], { moreSitesInStack: true, reload: false }],
    [[setReload(true)], { moreSitesInStack: false, reload: true }],
    [[setReload(true), setReload(false)], { moreSitesInStack: false, reload: false }],
    [[{ type: setReload(true).type, data: 'yes' }], { moreSitesInStack: false, reload: false }],
    [[{ type: setMoreSitesInStack(true).type }], { moreSitesInStack: false, reload: false }],
  ])('%j', (actions, expected) => {
    const state = run(actions as Action[]);
    expect({ moreSitesInStack: state.moreSitesInStack, reload: state.reload }).toEqual(expected);
  });

  // One usable rule is enough to store a record. In the second case the known name holds a number
  // and the only text rule sits under an unknown name, so false stays, the mark for "no rules
  // sent".
  it.each([
    ['a rule set', { regexPdfUrl: { rule: 'x' } }, { regexPdfUrl: { rule: 'x' } }],
    ['a record without rules', { regexPdfUrl: { rule: 4 }, other: { rule: 'x' } }, false],
    ['null', null, false],
    ['a list', [1], false],
    ['a text', 'rules', false],
  ])('stores %s as the rules only when it is a record', (_case, data, expected) => {
    expect(run([setLinkValidationRules(data)]).linkValidationRules).toEqual(expected);
  });
});

describe('selectors', () => {
  it.each([
    ['getLastUrl', selectors.getLastUrl, { stack: [A, B] }, B],
    ['getLastUrl', selectors.getLastUrl, { stack: [] }, ''],
    ['getLastUrl', selectors.getLastUrl, undefined, ''],
    ['getMoreSitesInStack', selectors.getMoreSitesInStack, { moreSitesInStack: true }, true],
    ['getMoreSitesInStack', selectors.getMoreSitesInStack, null, false],
    ['shouldReloadWebView', selectors.shouldReloadWebView, { reload: true }, true],
    ['shouldReloadWebView', selectors.shouldReloadWebView, {}, false],
  ])('%s of %j', (_name, selector, slice, expected) => {
    expect(selector(slice as Partial<WebviewState>)).toBe(expected);
  });

  it('falls back to the default rules until the gateway sent some', () => {
    const rules = selectors.getLinkValidationRules({ linkValidationRules: false });
    expect(rules.regexPdfUrl.rule).toBe('^.*\\.(pdf)$');
    expect(rules.regexInternalLink.rule).toContain('kestrova\\.(de|com|at|ch|nl|se|sk|cz|ro)');
    // The same object must come back each time, since compileRules caches its expressions by the
    // identity of the rule set.
    expect(selectors.getLinkValidationRules(undefined)).toBe(rules);
  });
});

describe('getAbsoluteUrl', () => {
  it.each([
    ['', 'https://www.kestrova.de'],
    [undefined, 'https://www.kestrova.de'],
    ['/shop/merkliste.html', 'https://www.kestrova.de/shop/merkliste.html'],
    ['shop.html', 'https://www.kestrova.de/shop.html'],
    ['/a b.html?x=1#top', 'https://www.kestrova.de/a%20b.html?x=1#top'],
    ['@evil.example/x', 'https://www.kestrova.de/@evil.example/x'],
    ['.evil.example/x', 'https://www.kestrova.de/.evil.example/x'],
    ['https://content.kestrova.de/t.jpg', 'https://content.kestrova.de/t.jpg'],
    ['http://www.kestrova.de/x', 'http://www.kestrova.de/x'],
    ['https://cdn.example/label.png', 'https://cdn.example/label.png'],
    ['HTTP://X', 'HTTP://X'],
    ['//evil.example/x', ''],
    ['\\\\evil.example/x', ''],
    ['javascript:alert(1)', ''],
  ])('%j gives %s', (path, expected) => {
    expect(getAbsoluteUrl(path)).toBe(expected);
  });
});

describe('web-shop addresses', () => {
  // The last address matches the default internal rule through the word "paypal" in its path, yet
  // its host ends in example.org, so the allow-list keeps it external.
  it('classifies with the allow-list of the build', () => {
    expect(getLinkType('/shop/a.pdf', false)).toBe('PDF');
    expect(getLinkType('https://www.paypal.com/pay', false)).toBe('INTERNAL');
    expect(getLinkType('https://www.kestrova.de.example.org/paypal', false)).toBe('EXTERNAL');
  });

  // Stricter than the link class: a payment partner counts as internal there but is no retailer
  // page, and plain http is turned down even on the shop's own host.
  it.each([
    ['https://www.kestrova.de/mvc/account/my-wishlist', true],
    ['https://www.paypal.com/', false],
    ['http://www.kestrova.de/', false],
  ])('lets the token travel to %s: %s', (url, expected) => {
    expect(isRetailerPage(url)).toBe(expected);
  });
});
