// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from './AppFrame';
import { getWindowSize, useWindowSize } from './appWindow';

// react-native-web reports layouts from a ResizeObserver and the element's offset size.
const observed = new Set<Element>();
/**
 * Holds the callback of the observer created last, so a test can report a resize by hand.
 */
let resized: ResizeObserverCallback = () => undefined;
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    resized = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {
    observed.clear();
  }
}
vi.stubGlobal('ResizeObserver', FakeResizeObserver);

/**
 * jsdom lays nothing out, so the sizes come from this map; an element without an entry measures 0
 * by 0.
 */
const offsets = new Map<Element, { width: number; height: number }>();
Object.defineProperties(HTMLElement.prototype, {
  offsetWidth: {
    configurable: true,
    get(this: HTMLElement): number {
      return offsets.get(this)?.width ?? 0;
    },
  },
  offsetHeight: {
    configurable: true,
    get(this: HTMLElement): number {
      return offsets.get(this)?.height ?? 0;
    },
  },
});

/** The frame is laid out at this size, as the browser reports a resize or a rotation. */
function layOutFrame(width: number, height: number) {
  // A set keeps insertion order, so this is the element observed first. The helper therefore
  // relies on the frame being observed before anything inside it.
  const [frame] = observed;
  if (!frame) throw new Error('the frame is not observed');
  // The size has to be stored before the callback runs: the entry passed there carries only its
  // target, and the size is read from the element.
  offsets.set(frame, { width, height });
  act(() => {
    resized([{ target: frame } as ResizeObserverEntry], {} as ResizeObserver);
    // Timers set by the layout report run inside act, so the resulting state updates are rendered
    // before the caller's next expectation.
    vi.runAllTimers();
  });
}

function SizeProbe() {
  const { width, height } = useWindowSize();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

let renders = 0;
/**
 * The profiler calls this for each commit in which its subtree rendered, so an update that changes
 * nothing leaves the count alone.
 */
const countRender = () => {
  renders += 1;
};

beforeEach(() => {
  // Fake timers must be on before the frame renders, or layOutFrame could not run the timers it
  // sets.
  vi.useFakeTimers();
  renders = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the app frame and the window size', () => {
  it('starts at the window the platform gives, then follows the frame once per change', () => {
    render(
      <AppFrame>
        <Profiler id="probe" onRender={countRender}>
          <SizeProbe />
        </Profiler>
      </AppFrame>,
    );
    // No layout has been reported yet, so this size can't come from the frame.
    expect(screen.getByTestId('size').textContent).toBe('320x640');
    expect(renders).toBe(1);

    layOutFrame(412, 915);
    expect(screen.getByTestId('size').textContent).toBe('412x915');
    expect(renders).toBe(2);

    // Reporting the same size again must not render the probe: the count stays at 2.
    layOutFrame(412, 915);
    expect(renders).toBe(2);

    // A rotation changes both sides, yet the count goes from 2 to 3, not 4: width and height
    // arrive in one update.
    layOutFrame(915, 412);
    expect(screen.getByTestId('size').textContent).toBe('915x412');
    // The getter for code outside components has to agree with the hook.
    expect(getWindowSize()).toEqual({ width: 915, height: 412 });
    expect(renders).toBe(3);
  });
});
