/*
 * Pins the colour table's key order, aliases, exact strings and frozen state, so that an edit to
 * the JSON palette or to the aliases shows up here.
 */
import { COLOR } from './colors';

describe('COLOR', () => {
  it('holds the 43 palette entries in order, then the 5 aliases', () => {
    const names = Object.keys(COLOR);
    expect(names).toHaveLength(48);
    expect(names.slice(0, 4)).toEqual([
      'brand1_deactivated',
      'brand1_darker',
      'brand1_dark',
      'brand1',
    ]);
    // Positions 40 to 42 are the last palette entries and 43 to 47 the aliases, since the palette
    // is spread first.
    expect(names.slice(40, 48)).toEqual([
      'brand4',
      'brand5',
      'labelWhite',
      'white',
      'labelDeactivated',
      'labelBrand1Deactivated',
      'labelBrand2Deactivated',
      'skeleton',
    ]);
  });

  it.each([
    ['brand1_deactivated', COLOR.brand1_light],
    ['labelBrand1Deactivated', COLOR.brand1_dark],
    ['labelBrand2Deactivated', COLOR.brand2_dark],
    ['labelDeactivated', COLOR.lightgrey_dark],
    ['white', COLOR.labelWhite],
    ['skeleton', COLOR.lightgrey_lighter],
  ] as const)('%s shares its value with its twin', (name, value) => {
    expect(COLOR[name]).toBe(value);
  });

  it('keeps the values exactly as written, blanks included', () => {
    expect(COLOR.lightgrey_alpha_10).toBe('rgba(204, 204, 204, 0.1 )');
    expect(COLOR.darkgrey_dark_alpha).toBe('rgba(35, 35, 35, 0.95)');
    // The two names look alike but differ: one equals `brand1_dark`, the other `brand1_light`.
    expect(COLOR.labelBrand1Deactivated).not.toBe(COLOR.brand1_deactivated);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(COLOR)).toBe(true);
  });
});
