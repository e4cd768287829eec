/*
 * Checks how addresses for other apps are built and how they are opened. The builders are compared
 * as plain functions from input to string or null. For the maps address a replaced settings lookup
 * reads from a map that the tests fill, and for opening, spies on `Linking` play the system's
 * answers.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  directionsAddress,
  mapsUrl,
  openElsewhere,
  phoneAddress,
  webLinkAddress,
} from './addresses';

// Vitest moves this call above the imports. The real module is kept except for the settings
// lookup, which touches `settings` only when called, after the map below exists.
vi.mock('../../app/core', async (load) => ({
  ...(await load<object>()),
  getRawSetting: (name: string) => settings.get(name) ?? null,
}));

const settings = new Map<string, string>();

// Takes the spies off `Linking` and `console` and forgets the maps setting, so no case depends on
// an earlier one.
afterEach(() => {
  vi.restoreAllMocks();
  settings.clear();
});

describe('addresses for other apps', () => {
  // A plus sign survives only in front of the number, even after a leading space; in "12+34" it is
  // dropped. The zero in "(0)" is kept as a digit. Input without any digit gives null, not a bare
  // "tel:".
  it.each([
    ['0911/8499960-7', 'tel:091184999607'],
    ['+49 911 123-45', 'tel:+4991112345'],
    [' +49 (0) 911 12', 'tel:+49091112'],
    ['0911 / 12 34', 'tel:09111234'],
    ['12+34', 'tel:1234'],
    ['', null],
    ['---', null],
    [null, null],
  ])('dials %j as %j', (phone, expected) => {
    expect(phoneAddress(phone)).toBe(expected);
  });

  // Only http and https addresses pass, and they pass unchanged. Other schemes, relative paths and
  // the empty string give null, on which `Link` opens nothing.
  it.each([
    ['https://www.kestrova.de/a', 'https://www.kestrova.de/a'],
    ['http://example.org/', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative', null],
    ['', null],
  ])('opens the web link %j as %j', (link, expected) => {
    expect(webLinkAddress(link)).toBe(expected);
  });

  // The coordinates are written latitude first with a plain comma, and null becomes 0.
  it.each([
    [
      { latitude: 49.1, longitude: 8.2 },
      'https://maps.example/maps/dir/?api=1&destination=49.1,8.2',
    ],
    [{ latitude: null, longitude: null }, 'https://maps.example/maps/dir/?api=1&destination=0,0'],
  ])('routes to %j', (location, expected) => {
    expect(directionsAddress('https://maps.example', location)).toBe(expected);
  });
});

describe('maps service', () => {
  it.each([
    [undefined, 'https://www.google.com'],
    ['https://maps.example', 'https://maps.example'],
  ])('with the build setting %j is %j', (setting, expected) => {
    // The `undefined` case leaves the map empty, so the lookup answers null and the default
    // address is expected.
    if (setting) settings.set('mapsUrl', setting);
    expect(mapsUrl()).toBe(expected);
  });
});

describe('opening an address in another app', () => {
  it('opens it once the system says it can', async () => {
    const asked = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The system is asked asynchronously, so the call must be awaited before looking at `openURL`.
    await openElsewhere('tel:091184999607');
    expect(asked).toHaveBeenCalledWith('tel:091184999607');
    expect(opened).toHaveBeenCalledWith('tel:091184999607');
  });

  it('leaves an address no app takes, with a console line', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = vi.spyOn(Linking, 'openURL');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openElsewhere('tel:1');
    expect(warn).toHaveBeenCalledWith('cant handle url', 'tel:1');
    expect(opened).not.toHaveBeenCalled();
  });

  it('writes a failure to open to the console', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejected `openURL` must end in the console line. If it came through to the caller, this
    // `await` would throw and fail the test.
    await openElsewhere('tel:1');
    expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
