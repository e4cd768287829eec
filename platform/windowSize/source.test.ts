/*
 * Tests the window size source against a frame whose size the test sets and whose measurements are
 * counted. Each test builds its own source, so no size or listener carries over. The source
 * measures the frame once at most; after that a report changes the size, and listeners hear of it
 * just when width or height differs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWindowFrame } from './fake';
import { createWindowSizeSource } from './source';

const PHONE = { width: 360, height: 740 };

const sourceOnPhone = () => {
  const frame = createFakeWindowFrame(PHONE);
  return { frame, source: createWindowSizeSource(frame.windowFrame) };
};

describe('the window size source', () => {
  it('asks the platform once, when first read', () => {
    const { frame, source } = sourceOnPhone();
    expect(frame.measured).toBe(0);
    expect(source.get()).toEqual(PHONE);
    // The frame would now measure something else, but the source keeps its first answer until a
    // layout is reported.
    frame.set({ width: 1280, height: 800 });
    expect(source.get()).toEqual(PHONE);
    expect(frame.measured).toBe(1);
  });

  // Each row gives the reported sizes and those the listeners should hear. Reporting PHONE first
  // is no change, as the source measures PHONE to compare with; going to 320 x 568 and back is
  // two, since a report is compared with the size just before it.
  it.each([
    ['the same size', [PHONE], []],
    ['a wider frame', [{ width: 412, height: 915 }], [{ width: 412, height: 915 }]],
    ['a rotation', [{ width: 740, height: 360 }], [{ width: 740, height: 360 }]],
    ['a height change alone', [{ width: 360, height: 600 }], [{ width: 360, height: 600 }]],
    [
      'a resize and back',
      [{ width: 320, height: 568 }, PHONE],
      [{ width: 320, height: 568 }, PHONE],
    ],
    [
      'one size reported twice',
      [
        { width: 480, height: 800 },
        { width: 480, height: 800 },
      ],
      [{ width: 480, height: 800 }],
    ],
  ])('tells every reader of %s once per change', (_case, reports, heard) => {
    const { source } = sourceOnPhone();
    const first = vi.fn();
    const second = vi.fn();
    source.subscribe(first);
    source.subscribe(second);
    for (const size of reports) source.report(size);
    for (const listener of [first, second]) {
      expect(listener.mock.calls.map(([size]) => size)).toEqual(heard);
    }
    expect(source.get()).toEqual(reports.at(-1));
  });

  it('takes the first layout as the size even when nobody read it before', () => {
    const { frame, source } = sourceOnPhone();
    source.report({ width: 480, height: 800 });
    expect(source.get()).toEqual({ width: 480, height: 800 });
    // One measurement, though nothing was read before: report reads the current size itself in
    // order to compare.
    expect(frame.measured).toBe(1);
  });

  it('stops telling a reader that unsubscribed, and keeps telling the others', () => {
    const { source } = sourceOnPhone();
    const gone = vi.fn();
    const staying = vi.fn();
    const unsubscribe = source.subscribe(gone);
    source.subscribe(staying);
    unsubscribe();
    source.report({ width: 412, height: 915 });
    expect(gone).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledOnce();
  });

  it('hands out a size no reader can change', () => {
    const { source } = sourceOnPhone();
    source.report({ width: 412, height: 915 });
    expect(Object.isFrozen(source.get())).toBe(true);
  });
});
