/*
 * Checks which addresses the web-shop rule opens, refuses or turns into a picture source. The two
 * tables on `webShopAddress` pass the main address themselves; the warning and picture tests use
 * the translated default, so they hold only while that equals `MAIN`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShopAddress, webShopAddressOrWarn, webShopPicture } from '.';

const MAIN = 'https://www.kestrova.de';

// Puts the real `console.warn` back after each test, so a spy does not reach into the next one.
afterEach(() => vi.restoreAllMocks());

describe('web-shop address rule', () => {
  // The empty path expects `MAIN` without a trailing slash, because the main address is returned
  // as given and not in the parser's form.
  it.each([
    ['a path', '/cms/de/de/projekte/garten.html', `${MAIN}/cms/de/de/projekte/garten.html`],
    ['a path without slash', 'shop/x.html', `${MAIN}/shop/x.html`],
    ['the empty path', '', MAIN],
    ['a path that looks like a login', '@evil.example', `${MAIN}/@evil.example`],
    ['an address of the main host', `${MAIN}/shop/a.html?x=1`, `${MAIN}/shop/a.html?x=1`],
    ['plain http on the main host', 'http://www.kestrova.de/a', 'http://www.kestrova.de/a'],
    [
      'the forum on a host of the domain',
      'https://forum.kestrova.de/',
      'https://forum.kestrova.de/',
    ],
    ['the bare domain', 'https://kestrova.de/x', 'https://kestrova.de/x'],
    ['a capitalised scheme', 'HTTPS://www.kestrova.de/a', `${MAIN}/a`],
  ])('opens %s', (_, path, expected) => {
    expect(webShopAddress(path, MAIN)).toBe(expected);
  });

  // "evilkestrova.de" ends with "kestrova.de" but not with ".kestrova.de"; the dot in the suffix
  // check is what refuses it.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a foreign host', 'https://evil.example/x'],
    ['a foreign host ending like the domain', 'https://evilkestrova.de/x'],
    ['a host-relative foreign address', '//evil.example/x'],
    ['a mail link', 'mailto:info@kestrova.de'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('refuses %s', (_, path) => {
    expect(webShopAddress(path, MAIN)).toBeNull();
  });

  it('warns when it refuses, and only then', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(webShopAddressOrWarn('/shop/a.html')).toBe(`${MAIN}/shop/a.html`);
    expect(warn).not.toHaveBeenCalled();
    expect(webShopAddressOrWarn('https://evil.example/')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ['', ''],
    [null, ''],
    ['/cms/media/de/a_478x444.jpg', `${MAIN}/cms/media/de/a_478x444.jpg`],
    ['https://content.kestrova.de/t.jpg', 'https://content.kestrova.de/t.jpg'],
    ['https://evil.example/t.jpg', ''],
  ])('draws the picture %s from %s', (path, expected) => {
    expect(webShopPicture(path)).toBe(expected);
  });
});
