/*
 * Tests the fake position layer itself, since other tests depend on its timing: one-shot requests
 * wait for an answer or their timeout, watches hear every fix until cleared, and permission
 * answers can change between asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeGeolocation, fakeFix } from './fake';
import { GEO_ERROR } from './types';

afterEach(() => {
  // Runs after failing tests too, so fake timers from the timeout case cannot leak into the next
  // one.
  vi.useRealTimers();
});

describe('fake geolocation', () => {
  it('keeps requests open until answered', () => {
    const fake = createFakeGeolocation();
    const success = vi.fn();
    fake.geolocation.getCurrentPosition(success, vi.fn(), { timeout: 5000 });
    expect(fake.pendingCount).toBe(1);
    fake.respond(fakeFix(1, 2));
    expect(success).toHaveBeenCalledWith(fakeFix(1, 2));
    // Answering also cancels the 5000 ms timer, so no late timeout follows the success.
    expect(fake.pendingCount).toBe(0);
    expect(fake.requests).toEqual([{ timeout: 5000 }]);
  });

  it('times a request out after its timeout', () => {
    vi.useFakeTimers();
    const fake = createFakeGeolocation();
    const error = vi.fn();
    fake.geolocation.getCurrentPosition(vi.fn(), error, { timeout: 5000 });
    // One millisecond short of the limit nothing may happen; the next one brings the total to 5000
    // and fires the error.
    vi.advanceTimersByTime(4999);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_ERROR.TIMEOUT }));
    expect(fake.pendingCount).toBe(0);
  });

  it('answers the permission it was given and counts the asks', async () => {
    const fake = createFakeGeolocation('denied');
    await expect(fake.geolocation.requestPermission()).resolves.toBe('denied');
    fake.setPermission('granted');
    await expect(fake.geolocation.requestPermission()).resolves.toBe('granted');
    // Both asks count, whatever the answer was.
    expect(fake.permissionRequests).toBe(2);
  });

  it('reports fixes to watches until they are cleared', () => {
    const fake = createFakeGeolocation();
    const success = vi.fn();
    const id = fake.geolocation.watchPosition(success);
    fake.emit(fakeFix(3, 4));
    fake.geolocation.clearWatch(id);
    // Sent after the watch was cleared, so the callback stays at one call.
    fake.emit(fakeFix(5, 6));
    expect(success).toHaveBeenCalledTimes(1);
    expect(fake.watchCount).toBe(0);
  });
});
