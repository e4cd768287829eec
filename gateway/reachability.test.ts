import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_CEILING_MS } from './retryPolicy';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});
afterEach(() => void vi.useRealTimers());

describe('gateway reachability', () => {
  it('marks the gateway down on repeated failures and up again on an answer or a probe', async () => {
    const r = await import('./reachability');
    expect(r.retryConditions.isGatewayDown?.()).toBe(false);
    r.reportGatewayUnreachable();
    expect(r.retryConditions.isGatewayDown?.()).toBe(true);
    r.reportGatewayAnswered();
    expect(r.retryConditions.isGatewayDown?.()).toBe(false);
    r.reportGatewayUnreachable();
    r.reportGatewayReachable();
    expect(r.retryConditions.isGatewayDown?.()).toBe(false);
  });

  it('wakes waiting calls at most once per longest pause when the probe keeps succeeding', async () => {
    const r = await import('./reachability');
    const wakes = vi.fn();
    r.retryConditions.wake$.subscribe(wakes);
    r.reportGatewayReachable();
    vi.advanceTimersByTime(3000);
    r.reportGatewayReachable();
    expect(wakes).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(RETRY_CEILING_MS);
    r.reportGatewayReachable();
    expect(wakes).toHaveBeenCalledTimes(2);
  });

  it('wakes waiting calls whenever the device comes back online', async () => {
    const r = await import('./reachability');
    const wakes = vi.fn();
    r.retryConditions.wake$.subscribe(wakes);
    r.reportDeviceOnline(false);
    r.reportDeviceOnline(true);
    r.reportDeviceOnline(false);
    r.reportDeviceOnline(true);
    expect(wakes).toHaveBeenCalledTimes(2);
  });
});
