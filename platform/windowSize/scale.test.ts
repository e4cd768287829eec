/*
 * Checks how sizes follow the window width: a table covers rounding and the cap in createSizer,
 * and a freshly loaded module with a mocked window shows that dip and fdip keep their first
 * factor.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSizer } from './scale';

describe('createSizer', () => {
  // At width 360 a size of -6 becomes -6.75 and rounds to -7; at 320, 13.5 rounds to 14 and is
  // capped back to 13.5.
  it.each([
    [300, 10, 9],
    [300, 12, 11],
    [300, 16, 15],
    [300, -6, -6],
    [360, 10, 10],
    [360, 7.5, 7.5],
    [360, -6, -7],
    [320, 13.4, 13],
    [320, 13.5, 13.5],
    [320, -3, -3],
    [160, 5, 3],
  ])('on a %i wide window gives %s -> %s', (width, size, expected) => {
    expect(createSizer(width)(size)).toBe(expected);
  });

  it('keeps every size on a 320 wide window', () => {
    const dip = createSizer(320);
    for (const size of [0, 1, 6, 12, 24, 99, -12]) expect(dip(size)).toBe(size);
  });
});

describe('dip and fdip', () => {
  it('fix their factor from the frame width at the first size, whatever the frame does later', async () => {
    // The import at the top already loaded scale.ts, so the registry is emptied to get a copy with
    // no factor set.
    vi.resetModules();
    const frame = { width: 300, height: 600 };
    const getWindowSize = vi.fn(() => frame);
    vi.doMock('./appWindow', () => ({ getWindowSize }));
    const { dip, fdip } = await import('./scale');
    expect(getWindowSize).not.toHaveBeenCalled();
    expect([dip(10), fdip(16), dip(-6)]).toEqual([9, 15, -6]);
    frame.width = 1280;
    expect([dip(10), fdip(16)]).toEqual([9, 15]);
    expect(getWindowSize).toHaveBeenCalledOnce();
    vi.doUnmock('./appWindow');
  });
});
