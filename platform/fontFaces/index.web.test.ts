import { describe, expect, it, vi } from 'vitest';
import { createPageFontFaces } from './index.web';

function fakeFontSet() {
  const target = new EventTarget();
  let status: FontFaceSetLoadStatus = 'loaded';
  // A getter over the closure variable, so each read gives the current status, as a plain copied
  // value would not.
  Object.defineProperty(target, 'status', { get: () => status });
  return {
    faces: target as unknown as FontFaceSet,
    startLoading: () => {
      status = 'loading';
    },
    finishLoading: () => {
      status = 'loaded';
      target.dispatchEvent(new Event('loadingdone'));
    },
  };
}

describe('createPageFontFaces', () => {
  it('tells a load under way and counts each finished load before telling its listeners', () => {
    const set = fakeFontSet();
    const fontFaces = createPageFontFaces(set.faces);
    const heard: number[] = [];
    fontFaces.subscribe(() => heard.push(fontFaces.generation()));
    fontFaces.subscribe(() => heard.push(fontFaces.generation()));
    expect(fontFaces.loading()).toBe(false);
    set.startLoading();
    expect(fontFaces.loading()).toBe(true);
    set.finishLoading();
    set.finishLoading();
    expect(fontFaces.loading()).toBe(false);
    // Two listeners over two loads, each noting the count it saw. Had the count grown after them,
    // the first load would have given 0.
    expect(heard).toEqual([1, 1, 2, 2]);
  });

  it('stops telling a listener once it has left', () => {
    const set = fakeFontSet();
    const fontFaces = createPageFontFaces(set.faces);
    const heard = vi.fn();
    // Subscribes and leaves at once. The internal counter stays attached, which is why the
    // generation below still reaches 1.
    fontFaces.subscribe(heard)();
    set.finishLoading();
    expect(heard).not.toHaveBeenCalled();
    expect(fontFaces.generation()).toBe(1);
  });

  it('loads nothing on a page without a font set', () => {
    const fontFaces = createPageFontFaces(undefined);
    const heard = vi.fn();
    // Even without a font set, `subscribe` must return something callable.
    fontFaces.subscribe(heard)();
    expect([fontFaces.loading(), fontFaces.generation()]).toEqual([false, 0]);
  });
});
