/*
 * Puts each address through the check and through the fake opener, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { createFakeExternalLink } from './fake';
import { safeExternalAddress } from './safeAddress';

describe('external addresses', () => {
  // Accepted addresses come back normalised, hence the added slash after example.org. Relative and
  // empty ones fail to parse without a base; the others parse but have another scheme.
  it.each([
    ['https://www.example.org/x?y=1', 'https://www.example.org/x?y=1'],
    ['http://example.org', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['/shop/page.html', null],
    ['', null],
  ])('%s opens as %s', (url, expected) => {
    expect(safeExternalAddress(url)).toBe(expected);
    const fake = createFakeExternalLink();
    expect(fake.opener.open(url)).toBe(expected !== null);
    expect(fake.opened).toEqual(expected === null ? [] : [expected]);
  });
});
