// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { windowFrame } from './frame.web';

// Vitest hoists this above the imports, so the frame sees a fixed 1280 x 800 window. No mounted
// element below has that size, so a result shows which source answered.
vi.mock('./systemWindow', () => ({ systemWindow: () => ({ width: 1280, height: 800 }) }));

const mountElement = (width: number, height: number) => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  // jsdom lays nothing out and reports zeros for real elements, so the rectangle has to be
  // supplied here.
  vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width, height }),
  );
};

// A root left behind would be found first by the next test's lookup by id.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser frame', () => {
  it('measures the element the app is mounted in, not the browser window', () => {
    mountElement(480, 800);
    expect(windowFrame.measure()).toEqual({ width: 480, height: 800 });
  });

  it('measures a fractional frame as it is laid out', () => {
    mountElement(411.5, 914.25);
    expect(windowFrame.measure()).toEqual({ width: 411.5, height: 914.25 });
  });

  it.each([
    ['no mount element', undefined],
    ['a mount element not laid out yet', { width: 0, height: 0 }],
    ['a mount element without height', { width: 480, height: 0 }],
  ])('falls back to the browser window with %s', (_case, rect) => {
    if (rect) mountElement(rect.width, rect.height);
    expect(windowFrame.measure()).toEqual({ width: 1280, height: 800 });
  });

  it('falls back to the given window where there is no document, as when the build draws', () => {
    // The stub makes typeof document give undefined; the finally block lifts it because the
    // afterEach hook needs the document again.
    vi.stubGlobal('document', undefined);
    try {
      expect(windowFrame.measure()).toEqual({ width: 1280, height: 800 });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
