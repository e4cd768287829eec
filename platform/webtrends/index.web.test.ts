// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseSessionParams } from '../../tracking/sessionParams';
import { createRecordingBridge } from './recordingBridge';

/**
 * The mock factory below is hoisted above the imports, so the flag it reads has to be hoisted too.
 * Being an object, it can be flipped by a test without mocking again.
 */
const debug = vi.hoisted(() => ({ on: true }));
vi.mock('../../app/core/config', () => ({ isDebug: () => debug.on }));

/** The module as a fresh page load finds it. */
async function loadPage() {
  // The bridge reads the visitor id, the session start and the debug flag while its module is
  // evaluated, so each page load needs an empty module cache. Local storage is left alone, as in a
  // real reload.
  vi.resetModules();
  return import('./index.web');
}

/**
 * With an empty address the answer is the bare query, starting at its question mark.
 */
const sessionOf = async (bridge: { appendSessionParamsToUrl(url: string): Promise<string> }) =>
  parseSessionParams(await bridge.appendSessionParamsToUrl(''));

beforeEach(() => {
  localStorage.clear();
  debug.on = true;
  // The window outlives a module reset, so a log exposed by an earlier debug test would still be
  // there.
  delete window.__DOVIR_WEBTRENDS__;
});
afterEach(() => vi.restoreAllMocks());

describe('web analytics bridge', () => {
  it('answers the session query with the three parameters after the given address', async () => {
    const { webtrendsBridge } = await loadPage();
    const answer = await webtrendsBridge!.appendSessionParamsToUrl('https://x.test/');
    // The id is 16 random bytes written as two hex digits each, hence 32 digits.
    expect(answer).toMatch(
      /^https:\/\/x\.test\/\?wt_vtid=[0-9a-f]{32}&wt_vt_f_tlh=\d+&wt_vtvs=\d+$/,
    );
    expect(Object.keys(await sessionOf(webtrendsBridge!))).toEqual(['id', 'lv', 'ss']);
  });

  it('keeps the visitor id over a reload', async () => {
    const first = await sessionOf((await loadPage()).webtrendsBridge!);
    const second = await sessionOf((await loadPage()).webtrendsBridge!);
    expect(second.id).toEqual(first.id);
  });

  it('still answers when the page may not use its storage', async () => {
    // Must be in place before the page loads, since the stored id is read during the import. The
    // throw leads to a fresh id that is not stored.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const { id } = await sessionOf((await loadPage()).webtrendsBridge!);
    expect(id?.[0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it('lets debug builds read the call log', async () => {
    const { webtrendsBridge } = await loadPage();
    webtrendsBridge!.createCustomEvent('path', 'desc', '{}');
    expect(window.__DOVIR_WEBTRENDS__?.calls()).toEqual([
      { call: 'createCustomEvent', args: ['path', 'desc', '{}'] },
    ]);
  });

  it('neither exposes nor keeps calls outside debug builds', async () => {
    debug.on = false;
    const { webtrendsBridge } = await loadPage();
    webtrendsBridge!.createCustomEvent('path', 'desc', '{}');
    expect(window.__DOVIR_WEBTRENDS__).toBeUndefined();
    // The page module does not export its call list, so the dropping of calls is checked on a
    // recorder made with keeping switched off.
    const quiet = createRecordingBridge(() => '', false);
    quiet.bridge.createClickEvent('p', 'd', 'click', '{}');
    expect(quiet.calls()).toEqual([]);
  });
});
