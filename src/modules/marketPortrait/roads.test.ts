import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../../app/core';
import { I18n } from '../../../translations';
import { webShopPicture } from '../shopAddress';
import { openUrl as openWebShopPage } from '../webview';
import { openUrl as openPortraitPage } from '.';

const MAIN = I18n.t('global.mainUrl');

/** The address a web-view opening pushes, checking the three steps; null when nothing opens. */
function opened(actions: AppAction[]): string | null {
  if (actions.length === 0) return null;
  expect(actions).toEqual([
    { type: 'modules/webview/webview/RESET_URL_STACK' },
    { type: 'modules/webview/webview/PUSH_URL', url: expect.any(String) },
    expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'webview' }),
  ]);
  const push = actions[1];
  return push !== undefined && 'url' in push && typeof push.url === 'string' ? push.url : '';
}

afterEach(() => vi.restoreAllMocks());

// The start screen, the drawer lists and the clearance block open pages through the general
// road; the portrait has its own, which opens nothing for an empty path. Pictures share the rule.
describe('one address rule on every road into the web view', () => {
  it.each([
    ['a path', '/cms/a.html', `${MAIN}/cms/a.html`, `${MAIN}/cms/a.html`, `${MAIN}/cms/a.html`],
    ['a path like a login', '@x', `${MAIN}/@x`, `${MAIN}/@x`, `${MAIN}/@x`],
    ['an address of the shop', `${MAIN}/a`, `${MAIN}/a`, `${MAIN}/a`, `${MAIN}/a`],
    [
      'the forum',
      'https://forum.kestrova.de/',
      'https://forum.kestrova.de/',
      'https://forum.kestrova.de/',
      'https://forum.kestrova.de/',
    ],
    ['a script', 'javascript:alert(1)', null, null, ''],
    ['a foreign host', 'https://evil.example/', null, null, ''],
    ['the empty path', '', MAIN, null, ''],
  ])('%s: start %j, portrait %j, picture %j', (_, path, start, portrait, picture) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(opened(openWebShopPage(path))).toBe(start);
    expect(opened(openPortraitPage(path))).toBe(portrait);
    expect(webShopPicture(path)).toBe(picture);
    // A refusal is told to the console; an opened page or an empty portrait path is not.
    expect(warn).toHaveBeenCalledTimes(start === null ? 2 : 0);
  });
});
