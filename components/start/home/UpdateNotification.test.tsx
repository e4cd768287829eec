// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isUpdateNoticeDue } from './UpdateNotification';

describe('update notice on the home tab', () => {
  // The notice needs both conditions: a country other than Germany and no login. Each German case
  // and each logged-in case therefore expects false.
  it.each([
    ['de-DE', false, false],
    ['de-DE', true, false],
    ['de-AT', false, true],
    ['de-AT', true, false],
    ['cs-CZ', false, true],
    ['fr-CH', false, true],
    ['sv-SE', true, false],
  ])('in %s, logged in %s: shown %s', (locale, loggedIn, shown) => {
    expect(isUpdateNoticeDue(locale, loggedIn)).toBe(shown);
  });
});
