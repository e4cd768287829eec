/*
 * Covers the order of preference in the browser version (list, then single language, then nothing)
 * and checks that the fake returns what a test gave it.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceLanguage } from './index.web';
import { createFakeDeviceLanguage } from './fake';

describe('web device language', () => {
  // An empty list counts as no list, so `language` steps in. Blank entries are filtered first:
  // ['', 'nl-NL'] leaves one tag, and that is enough to skip the fallback.
  it.each([
    [
      'the list, in order',
      { languages: ['fr-CH', 'de-CH'], language: 'fr-CH' },
      ['fr-CH', 'de-CH'],
    ],
    ['the single language without a list', { languages: [], language: 'cs-CZ' }, ['cs-CZ']],
    ['blank entries dropped', { languages: ['', 'nl-NL'] }, ['nl-NL']],
    ['nothing when the browser tells nothing', {}, []],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_case, env, expected) => {
    expect(createWebDeviceLanguage(env).getPreferredLanguages()).toEqual(expected);
  });
});

describe('fake device language', () => {
  it('answers what the test set', () => {
    const fake = createFakeDeviceLanguage(['de-AT']);
    expect(fake.deviceLanguage.getPreferredLanguages()).toEqual(['de-AT']);
    fake.setLanguages([]);
    expect(fake.deviceLanguage.getPreferredLanguages()).toEqual([]);
  });
});
