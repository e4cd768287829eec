// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraView, permissionOfFailure, type CameraHandle } from './index.web';

/**
 * Both getters return the same track, so a test can watch stopping and torch changes on one
 * object. The empty capabilities make the view skip `applyConstraints`, whose bare mock returns no
 * promise to chain on.
 */
function fakeStream() {
  const track = { stop: vi.fn(), getCapabilities: () => ({}), applyConstraints: vi.fn() };
  return {
    track,
    stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream,
  };
}

/**
 * Backs the `visibilityState` getter installed before each test. The value has to change before
 * the event goes out, since the view rereads it in its listener.
 */
let visibility: DocumentVisibilityState = 'visible';
const setVisibility = (next: DocumentVisibilityState) => {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
};

/**
 * Defines `mediaDevices` on `navigator` itself and as configurable, so that the cleanup after each
 * test can delete it again.
 */
function installCamera(answer: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(answer);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return getUserMedia;
}

/** Lets the opened stream's promise chain run. */
const opened = () => act(async () => undefined);

beforeEach(() => {
  visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => visibility,
  });
  // The view chains on the promise of `play()` and reports `running: true` once it resolves.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, the test for a browser without media devices would still find the camera of an
  // earlier test.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('permissionOfFailure', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
  ])('%s → %s', (name, status) => {
    expect(permissionOfFailure(new DOMException('', name))).toBe(status);
  });

  // A thrown string has no error name to go by, so it falls through to the same answer as an
  // unknown failure.
  it('counts anything that is not an error as no camera', () => {
    expect(permissionOfFailure('broken')).toBe('unavailable');
  });
});

describe('CameraView', () => {
  it('does not ask for the camera while it is meant to be off', () => {
    const getUserMedia = installCamera(() => Promise.resolve(fakeStream().stream));
    render(<CameraView cameraOn={false} />);
    // Can be checked right after `render`, which has already run the effects that would have asked
    // for the camera.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('opens the back camera, reports the grant and stops the tracks when switched off', async () => {
    const { stream, track } = fakeStream();
    const getUserMedia = installCamera(() => Promise.resolve(stream));
    const onPermission = vi.fn();
    const onStatusChange = vi.fn();
    const view = render(
      <CameraView cameraOn onPermission={onPermission} onStatusChange={onStatusChange} />,
    );
    await opened();
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        video: expect.objectContaining({ facingMode: { ideal: 'environment' } }),
      }),
    );
    // Comparing the whole call list also proves that the grant was reported exactly once.
    expect(onPermission.mock.calls).toEqual([['granted']]);
    expect(onStatusChange.mock.calls).toEqual([[{ running: true }]]);
    view.rerender(
      <CameraView cameraOn={false} onPermission={onPermission} onStatusChange={onStatusChange} />,
    );
    expect(track.stop).toHaveBeenCalledTimes(1);
    // The view reports the stop only if `play()` had resolved before, which the check for
    // `running: true` above has established.
    expect(onStatusChange.mock.calls.at(-1)).toEqual([{ running: false }]);
  });

  it.each([
    ['a still-sized picture when told nothing', undefined, { ideal: 1280 }],
    ['the resolution a reader asks for', { width: 640, height: 480 }, { ideal: 640 }],
  ])('asks the camera for %s', async (_, resolution, width) => {
    const getUserMedia = installCamera(() => Promise.resolve(fakeStream().stream));
    render(<CameraView cameraOn resolution={resolution} />);
    await opened();
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ width }) }),
    );
  });

  // Hiding the page counts as switching off although `cameraOn` stays true: the effect's cleanup
  // stops the track, and showing the page runs the effect again, hence the second `getUserMedia`
  // call.
  it('stops the tracks on a hidden page and opens the camera again when it shows', async () => {
    const first = fakeStream();
    const getUserMedia = installCamera(() => Promise.resolve(first.stream));
    render(<CameraView cameraOn />);
    await opened();
    act(() => setVisibility('hidden'));
    expect(first.track.stop).toHaveBeenCalledTimes(1);
    act(() => setVisibility('visible'));
    await opened();
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('stops the tracks when unmounted', async () => {
    const { stream, track } = fakeStream();
    installCamera(() => Promise.resolve(stream));
    const view = render(<CameraView cameraOn />);
    await opened();
    view.unmount();
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  // Switching off while the request is pending finds no stream to stop yet. The cleanup only marks
  // the request as cancelled, and the late stream is stopped on arrival without reporting a grant.
  it('stops a camera that opens only after it was switched off', async () => {
    const { stream, track } = fakeStream();
    let open: (value: MediaStream) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the camera opens; here that is after
    // the switch to off.
    installCamera(() => new Promise((resolve) => (open = resolve)));
    const onPermission = vi.fn();
    const view = render(<CameraView cameraOn onPermission={onPermission} />);
    view.rerender(<CameraView cameraOn={false} onPermission={onPermission} />);
    open(stream);
    await opened();
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(onPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.reject(new DOMException('', 'NotAllowedError')), 'denied'],
    ['no camera', () => Promise.reject(new DOMException('', 'NotFoundError')), 'unavailable'],
  ])('reports %s', async (_, answer, status) => {
    installCamera(answer);
    const onPermission = vi.fn();
    render(<CameraView cameraOn onPermission={onPermission} />);
    await opened();
    expect(onPermission.mock.calls).toEqual([[status]]);
  });

  // No camera is installed here, so the view produces a `NotFoundError` of its own, which maps to
  // "unavailable".
  it('reports no camera where the browser has no media devices', async () => {
    const onPermission = vi.fn();
    render(<CameraView cameraOn onPermission={onPermission} />);
    await opened();
    expect(onPermission.mock.calls).toEqual([['unavailable']]);
  });

  it('switches the torch only where the track offers one', async () => {
    const { stream, track } = fakeStream();
    // Has to be in place before the stream opens, because the capabilities are read when the torch
    // is first applied.
    track.getCapabilities = () => ({ torch: true });
    track.applyConstraints.mockResolvedValue(undefined);
    installCamera(() => Promise.resolve(stream));
    const view = render(<CameraView cameraOn torch={false} />);
    await opened();
    view.rerender(<CameraView cameraOn torch />);
    // The first call comes from the stream opening with the torch off, the second from the changed
    // prop.
    expect(track.applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ torch: false }] }],
      [{ advanced: [{ torch: true }] }],
    ]);
  });

  // The handle exists even without a stream, so the call reaches `takePicture` and is turned down
  // there.
  it('refuses a still while the camera is not running', async () => {
    const ref: { current: CameraHandle | null } = { current: null };
    render(<CameraView cameraOn={false} ref={ref} />);
    await expect(ref.current?.takePicture()).rejects.toThrow();
  });

  it('hands frames on one at a time, at most one per interval', async () => {
    vi.useFakeTimers();
    try {
      installCamera(() => Promise.resolve(fakeStream().stream));
      // Ready state 4 and a width of 640 pass the pump's test for a picture to copy; it wants at
      // least 2 and a width other than 0.
      vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
      vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
      vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close: vi.fn() }));
      let finish: () => void = () => undefined;
      // Each call replaces `finish`, so calling it settles the frame handed over last. Until then
      // the pump must not schedule another one.
      const onFrame = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(<CameraView cameraOn onFrame={onFrame} />);
      await opened();
      await opened();
      // The pump waits one default interval of 100 ms before its first frame.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(onFrame).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(onFrame).toHaveBeenCalledTimes(1);
      // A frame that took longer than the interval is followed at once.
      await act(async () => finish());
      // The interval counts from the start of a frame, not its end. The first started at 100 ms
      // and finished at 1100 ms, so the next was due at 200 ms and the remaining wait is cut to 0.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(onFrame).toHaveBeenCalledTimes(2);
      await act(async () => finish());
      // The second frame started at 1100 ms and finished at once, so the third is due at 1200 ms:
      // nothing after 99 ms, the frame after one more.
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(onFrame).toHaveBeenCalledTimes(2);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(onFrame).toHaveBeenCalledTimes(3);
    } finally {
      // Undone here even when an expectation fails, because the shared cleanup restores neither
      // stubbed globals nor real timers.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
