// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { typesOf } from '../../../testing/actions';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import { loadRedirect, resolveRedirect } from '.';
import { loadRedirect$, redirectActions, reStructurFilter, resolveRedirect$ } from './epics';

describe('where a redirect leads', () => {
  // "thunk" marks a target that is a thunk; its inner actions are not listed. A "url" record
  // yields actions only for an address the web view accepts: "/shop/x.html" passes, while a
  // foreign host gives an empty list even if its name begins like the shop's own. An empty
  // assortment leads to the main assortment, and an unknown type leads nowhere.
  it.each([
    ['login', {}, ['thunk']],
    ['start', {}, ['thunk']],
    ['projekte', {}, ['Navigation/NAVIGATE']],
    ['myMarket', {}, ['Navigation/NAVIGATE']],
    [
      'url',
      { data: '/shop/x.html' },
      [
        'modules/webview/webview/RESET_URL_STACK',
        'modules/webview/webview/PUSH_URL',
        'Navigation/NAVIGATE',
      ],
    ],
    ['url', { data: 'https://evil.example/x' }, []],
    ['url', { data: 'https://www.kestrova.de.evil.example/x' }, []],
    ['url', { data: 'javascript:alert(1)' }, []],
    [
      'externlink',
      { data: 'https://x.example' },
      ['modules/webview/externalLink/promptExternalLink$'],
    ],
    ['article', { data: '8704400' }, ['thunk']],
    [
      'assortment',
      { data: '' },
      [
        'articleList/active/resetData',
        '/src/modules/articleList/categoryStack/resetCategoryStack',
        'Navigation/NAVIGATE',
      ],
    ],
    ['nonsense', {}, []],
  ])('type %s %j', (type, record, expected) => {
    // The stub only keeps warnings out of the test output; no expectation looks at it.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(typesOf(redirectActions({ type, ...record }))).toEqual(expected);
  });

  // Only the caller "articleList" extends the current category stack; without a caller the stack
  // is reset.
  it.each([
    [undefined, '/src/modules/articleList/categoryStack/resetCategoryStack'],
    ['articleList', '/src/modules/articleList/categoryStack/addCategoryToStack'],
  ])('a category from caller %s', (caller, stackType) => {
    const types = typesOf(
      redirectActions(
        {
          type: 'assortment',
          data: 'S516',
          hasFilter: true,
          redirectFilter: [{ filterValues: ['brand', 'Kestro'] }],
        },
        caller,
      ),
    );
    expect(types).toContain(stackType);
    // The start must come last, after the resets, the search version and the filters have been
    // set.
    expect(types.at(-1)).toBe('articleList/start');
    // This action is added only because the record has hasFilter set to true.
    expect(types).toContain('modules/articleList/filter/currentFilterCid/setFilterCid');
  });

  // A missing version and 0 both fall back to 2, while another whole number such as 3 is kept.
  it.each([
    [undefined, 2],
    [0, 2],
    [3, 3],
  ])('version %s sets search version %s', (version, expected) => {
    const actions = redirectActions({ type: 'assortment', data: 'S1', version }) as {
      type: string;
      searchVersion?: number;
    }[];
    // Finds the action by its field, so the test does not depend on its position in the list.
    expect(actions.find((action) => 'searchVersion' in action)?.searchVersion).toBe(expected);
  });

  // The first text becomes the filter code and the rest its checked values, so a lone "only" gives
  // a code with no values.
  it.each([
    [undefined, []],
    [[], []],
    [
      [{ filterValues: ['brand', 'A', 'B'] }],
      [
        {
          filterCode: 'brand',
          values: [
            { checked: true, value: 'A' },
            { checked: true, value: 'B' },
          ],
        },
      ],
    ],
    [[{ filterValues: ['only'] }], [{ filterCode: 'only', values: [] }]],
  ])('restructures the filter list %j', (input, expected) => {
    expect(reStructurFilter(input)).toEqual(expected);
  });

  it('load emits the actions of its record', () => {
    const run = runEpic(loadRedirect$);
    // The second record has an unknown type and yields no actions, so only the first one emits.
    run.send(loadRedirect({ type: 'projekte' }), loadRedirect({ type: 'nowhere' }));
    expect(typesOf(run.emitted)).toEqual(['Navigation/NAVIGATE']);
  });
});

describe('resolving a link', () => {
  // The record's own isRedirect is true in every answer, yet the epic decides by type: "nowhere"
  // is still reported as no redirect.
  const answer = (type: string) => ({
    data: { getRedirect: { isRedirect: true, type, data: 'x' } },
  });

  // The columns after the answer are the keep-links switch, the expected callback value and the
  // number of loads. Keeping links affects only "url" and "externlink". A search has no actions of
  // its own but still counts, because the search result reacts to the load.
  it.each([
    ['an article', answer('article'), false, true, 1],
    ['a web page for a web view', answer('url'), true, false, 0],
    ['an outside link for a web view', answer('externlink'), true, false, 0],
    ['a web page for a link row', answer('url'), false, true, 1],
    ['a search, which the search result follows', answer('search'), true, true, 1],
    ['a failed query', failedCall(), false, false, 0],
    ['a type that leads nowhere', answer('nowhere'), true, false, 0],
  ])('%s', (_, result, keepLinks, isRedirect, loads) => {
    const gateway = createFakeGateway({ resolveRedirects: result }).gateway;
    const run = runEpic(resolveRedirect$, {}, { gateway });
    const info = vi.fn();
    run.send(resolveRedirect('/some/page', keepLinks, info));
    // The callback is told the outcome even when the query fails, so the sender can go on.
    expect(info).toHaveBeenCalledWith({ isRedirect });
    expect(run.emitted).toHaveLength(loads);
  });

  // The epic filters out the empty text before the query, so a sender must not wait for the
  // callback in that case.
  it('sends no query for the empty text and never calls back', () => {
    const fake = createFakeGateway();
    const run = runEpic(resolveRedirect$, {}, { gateway: fake.gateway });
    const info = vi.fn();
    run.send(resolveRedirect('', false, info));
    expect(fake.count('resolveRedirects')).toBe(0);
    expect(info).not.toHaveBeenCalled();
  });
});
