/*
 * Drives the connectivity watch with a fake device and fake timers, so the half second between a
 * loss and its recheck can be stepped through exactly. The device's answer and its change event
 * are set separately, which lets a test make the two disagree. What the watch concludes is read
 * from the arguments of the report mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetInfo } from '../../../platform/netInfo/fake';
import { watchConnectivity } from './connectivityWatch';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the platform's promised answers arrive. */
const answers = () => vi.advanceTimersByTimeAsync(0);

/** A watch past its first reading (online), with the report cleared. */
async function watchingOnline() {
  const fake = createFakeNetInfo(true);
  const report = vi.fn();
  const stop = watchConnectivity(fake.netInfo, report);
  // The first reading is a promise. Without this wait its `true` would arrive after `mockClear`
  // and mix with the calls under test.
  await answers();
  report.mockClear();
  return { fake, report, stop };
}

describe('connectivity watch', () => {
  it('reports the first reading: a connection at once', async () => {
    const fake = createFakeNetInfo(true);
    const report = vi.fn();
    watchConnectivity(fake.netInfo, report);
    await answers();
    expect(report.mock.calls).toEqual([[true]]);
  });

  it('reports a connection event at once', async () => {
    const { fake, report } = await watchingOnline();
    fake.emit(true);
    expect(report.mock.calls).toEqual([[true]]);
  });

  it('stays online when a reported loss is gone within 500 ms', async () => {
    const { fake, report } = await watchingOnline();

    fake.setConnected(false);
    fake.emit(false);
    // The event starts the recheck timer at 0 ms, the connection is back at 300 ms, and the
    // recheck at 500 ms reads true. So true is reported and the loss never is.
    await vi.advanceTimersByTimeAsync(300);
    fake.setConnected(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(report.mock.calls).toEqual([[true]]);
  });

  it('reports a confirmed loss 500 ms after the event, not before', async () => {
    const { fake, report } = await watchingOnline();

    fake.setConnected(false);
    fake.emit(false);
    await vi.advanceTimersByTimeAsync(499);
    expect(report).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(report.mock.calls).toEqual([[false]]);
  });

  it('rechecks a first reading without connection as well', async () => {
    const fake = createFakeNetInfo(false);
    const report = vi.fn();
    watchConnectivity(fake.netInfo, report);
    await vi.advanceTimersByTimeAsync(500);
    expect(report.mock.calls).toEqual([[false]]);
    // One query is the first reading, the other the recheck it caused.
    expect(fake.queries).toBe(2);
  });

  it('stops listening when removed, but a waiting recheck still reports', async () => {
    const { fake, report, stop } = await watchingOnline();

    fake.setConnected(false);
    fake.emit(false);
    // Stopping removes the listener but leaves the timer running. The later `emit(true)` goes
    // unheard, and the recheck still reports the false it reads.
    stop();
    expect(fake.listenerCount).toBe(0);
    fake.emit(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(report.mock.calls).toEqual([[false]]);
  });
});
