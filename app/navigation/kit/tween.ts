import type { Animated } from 'react-native';

const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * Moves an animated value to `to` over `durationMs`, one step per frame, and calls `onEnd` when
 * it arrives. Driving the value frame by frame keeps no running animation in the value, so the
 * views holding it can be taken down mid-way; the returned function stops it without `onEnd`.
 */
export function tween(
  value: Animated.Value,
  from: number,
  to: number,
  durationMs: number,
  onEnd: () => void,
): () => void {
  let frame = 0;
  let startedAt: number | null = null;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = Math.min(1, (now - startedAt) / durationMs);
    value.setValue(from + (to - from) * easeOutCubic(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else onEnd();
  };
  value.setValue(from);
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
