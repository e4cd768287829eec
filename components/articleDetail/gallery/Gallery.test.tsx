// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gallery } from './Gallery';
import { FADE_MS, SHOWN_MS, VideoControls } from './VideoPage';

// Vitest lifts this call above the imports, so the gallery gets the fake player. The fake is
// imported inside the factory because top-level imports are not ready when the lifted call runs.
vi.mock('../../../platform/video', async () => {
  const { FakeVideoPlayer } = await import('../../../platform/video/fake');
  return { VideoPlayer: FakeVideoPlayer };
});

const picture = (n: number) => ({ type: 'image', assetUrl: `/img/${n}.jpg`, thumbnailUrl: null });
/**
 * Passing null as the type gives an item that does not say what it is; leaving it out gives a
 * plain video.
 */
const film = (n: number, type: string | null = 'video') => ({
  type,
  assetUrl: `/film/${n}.mp4`,
  thumbnailUrl: null,
});

/**
 * Reads each player's state from its accessibility label, which starts with "video " and ends in
 * "playing" or "paused". Without a player the result is an empty list, not an error.
 */
const videoStates = () =>
  screen.queryAllByLabelText(/^video /).map((node) => node.getAttribute('aria-label'));

describe('gallery', () => {
  // The last column stands for both the counter and the pager: they appear together from two items
  // on, while a single item is drawn bare.
  it.each([
    ['no media', [], 0, 0, false],
    ['one picture', [picture(1)], 1, 0, false],
    ['one video', [film(1)], 0, 1, false],
    ['two pictures', [picture(1), picture(2)], 2, 0, true],
  ])('%s: %i pictures, %i videos, counter %s', (_case, media, pictures, videos, counter) => {
    // Fake timers must be in place before the render, or the pager's first-frame work would be
    // scheduled on the real clock and the advance would not reach it.
    vi.useFakeTimers();
    render(<Gallery media={media} />);
    // The pages beside the first are built once the gallery has drawn its first frame.
    act(() => vi.advanceTimersByTime(50));
    // Restored before the expectations, so a failing one does not leave fake timers to the next
    // test.
    vi.useRealTimers();
    expect(screen.queryAllByLabelText('galleryImage')).toHaveLength(pictures);
    expect(videoStates()).toHaveLength(videos);
    expect(screen.queryByText(/^Bild \d von \d$/) !== null).toBe(counter);
    expect(screen.queryByTestId('PAGER') !== null).toBe(counter);
  });

  it('counts the pictures from 1 and follows a thumbnail tap', () => {
    render(<Gallery media={[picture(1), picture(2), picture(3)]} />);
    expect(screen.getByText('Bild 1 von 3')).toBeTruthy();
    // Thumbnail labels count from 0 and the counter from 1, so galleryThumbnail2 leads to picture
    // 3.
    fireEvent.click(screen.getByLabelText('galleryThumbnail2'));
    expect(screen.getByText('Bild 3 von 3')).toBeTruthy();
  });

  it('an item without a type is a video page, paused with its play button', () => {
    render(<Gallery media={[film(1, null)]} />);
    // The null type is turned into '' by the gallery, and whatever is not 'image' gets a video
    // page.
    expect(videoStates()).toEqual([expect.stringMatching(/\/film\/1\.mp4 paused$/)]);
    expect(screen.getByTestId('PLAY_BTN')).toBeTruthy();
  });

  it('a playing video pauses when another page is shown', () => {
    render(<Gallery media={[film(1), picture(2)]} />);
    fireEvent.click(screen.getByTestId('PLAY_BTN'));
    expect(videoStates()).toEqual([expect.stringMatching(/playing$/)]);
    // Moving to the second page makes the first one no longer current, so Video pauses itself.
    // That reaches the controls as a changed isPlaying, which brings the play button back.
    fireEvent.click(screen.getByLabelText('galleryThumbnail1'));
    expect(videoStates()).toEqual([expect.stringMatching(/paused$/)]);
    expect(screen.getByTestId('PLAY_BTN')).toBeTruthy();
  });
});

describe('video controls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The opacity sits on the overlay around the button, hence the parent element. The pattern fits
  // both buttons, of which one is rendered at a time.
  const opacity = () =>
    getComputedStyle(screen.getByTestId(/_BTN$/).parentElement as HTMLElement).opacity;

  // Records the callbacks in the order they fire. They do not feed back into isPlaying, so what
  // changes on screen after a tap comes from the controls' own state.
  function controls(isPlaying = false) {
    const calls: string[] = [];
    const view = render(
      <VideoControls
        isPlaying={isPlaying}
        onPlay={() => calls.push('play')}
        onPause={() => calls.push('pause')}
      />,
    );
    return { calls, view };
  }

  it('play fades out; a first tap shows pause for a moment, a second one within it pauses', () => {
    const { calls } = controls();
    expect(opacity()).toBe('1');
    fireEvent.click(screen.getByTestId('PLAY_BTN'));
    expect(calls).toEqual(['play']);
    expect(opacity()).toBe('0');
    // The overlay is transparent but still takes taps. This one finds it hidden, so it shows the
    // button and starts the hide timer without calling onPause.
    fireEvent.click(screen.getByTestId('PAUSE_BTN'));
    expect(calls).toEqual(['play']);
    expect(opacity()).toBe('1');
    fireEvent.click(screen.getByTestId('PAUSE_BTN'));
    expect(calls).toEqual(['play', 'pause']);
    expect(screen.getByTestId('PLAY_BTN')).toBeTruthy();
    expect(opacity()).toBe('1');
  });

  it('the shown pause button hides again after its time, and a tap then only shows it', () => {
    const { calls } = controls();
    fireEvent.click(screen.getByTestId('PLAY_BTN'));
    fireEvent.click(screen.getByTestId('PAUSE_BTN'));
    // The timer runs for 250 + 1000 = 1250 ms: at 1249 the button is still shown, and one more
    // millisecond hides it.
    act(() => void vi.advanceTimersByTime(FADE_MS + SHOWN_MS - 1));
    expect(opacity()).toBe('1');
    act(() => void vi.advanceTimersByTime(1));
    expect(opacity()).toBe('0');
    fireEvent.click(screen.getByTestId('PAUSE_BTN'));
    expect(calls).toEqual(['play']);
  });

  it('paused from outside, the play button is back at once', () => {
    const { view } = controls(true);
    expect(opacity()).toBe('0');
    // Only the property changes here, with no tap, as when the gallery moves to another page.
    view.rerender(<VideoControls isPlaying={false} />);
    expect(screen.getByTestId('PLAY_BTN')).toBeTruthy();
    expect(opacity()).toBe('1');
  });

  it('its timer ends with it', () => {
    const { view } = controls();
    fireEvent.click(screen.getByTestId('PLAY_BTN'));
    fireEvent.click(screen.getByTestId('PAUSE_BTN'));
    view.unmount();
    // A timer left running would call state setters on controls that are gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
