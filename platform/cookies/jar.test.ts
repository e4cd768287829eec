/*
 * Pins down what identifies a cookie in the jar (origin, name and path together), what happens to
 * urls without an origin, and that clearing empties it.
 */
import { describe, expect, it } from 'vitest';
import { createCookieJar } from './jar';

const OPTIONS = { path: '/', secure: true, sameSite: 'Lax' } as const;

describe('cookie jar', () => {
  it('keeps cookies per origin and replaces one of the same name and path', () => {
    const jar = createCookieJar();
    jar.set('https://www.kestrova.de/shop', 'CartId', 'A', OPTIONS);
    jar.set('https://www.kestrova.de', 'CartId', 'B', OPTIONS);
    // B replaced A because the url's own path does not count, while this one differs in its path
    // option and so stands beside B.
    jar.set('https://www.kestrova.de', 'CartId', 'C', { ...OPTIONS, path: '/shop' });
    jar.set('https://other.example', 'CartId', 'D', OPTIONS);
    expect(
      jar.cookiesFor('https://www.kestrova.de/x').map((c) => [c.name, c.value, c.path]),
    ).toEqual([
      ['CartId', 'B', '/'],
      ['CartId', 'C', '/shop'],
    ]);
    expect(jar.cookiesFor('http://www.kestrova.de/')).toEqual([]);
  });

  // The first fails to parse; the other two parse but have the opaque origin "null". Both ways
  // `set` returns early.
  it.each(['not a url', 'about:blank', 'data:text/plain,x'])('sets nothing for %s', (url) => {
    const jar = createCookieJar();
    jar.set(url, 'a', 'b', OPTIONS);
    expect(jar.cookiesFor(url)).toEqual([]);
  });

  it('clears everything', () => {
    const jar = createCookieJar();
    jar.set('https://www.kestrova.de', 'a', 'b', OPTIONS);
    jar.clear();
    expect(jar.cookiesFor('https://www.kestrova.de')).toEqual([]);
  });
});
