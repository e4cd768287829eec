import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyClient, LOAD_RETRY_DELAY_MS } from './lazyClient';
import type { GetObservable } from './types';

const answering =
  (data: unknown): GetObservable =>
  () =>
    of({ data }) as never;

const failedChunk = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('lazyClient', () => {
  it('loads the client on the first call only and hands every call to it', async () => {
    const load = vi.fn(() => Promise.resolve(answering({ market: '1' })));
    const getObservable = lazyClient(load);
    expect(load).not.toHaveBeenCalled();
    await expect(firstValueFrom(getObservable(() => null))).resolves.toEqual({
      data: { market: '1' },
    });
    await firstValueFrom(getObservable(() => null));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands calls to the arrived client in the same turn', async () => {
    const getObservable = lazyClient(() => Promise.resolve(answering('first')));
    await firstValueFrom(getObservable(() => null));
    const seen: unknown[] = [];
    getObservable(() => null)
      .subscribe((answer) => seen.push(answer))
      .unsubscribe();
    expect(seen).toEqual([{ data: 'first' }]);
  });

  it('takes a client that arrived with another load without loading again', () => {
    const load = vi.fn(() => Promise.resolve(answering('late')));
    const getObservable = lazyClient(load, undefined, () => answering('there'));
    const seen: unknown[] = [];
    getObservable(() => null)
      .subscribe((answer) => seen.push(answer))
      .unsubscribe();
    expect(seen).toEqual([{ data: 'there' }]);
    expect(load).not.toHaveBeenCalled();
  });

  it('passes the entry, the variables and the fetch policy through', async () => {
    const client = vi.fn(answering(null));
    const getObservable = lazyClient(() => Promise.resolve(client as GetObservable));
    const entry = () => null;
    await firstValueFrom(getObservable(entry, { code: 7 }, 'network-only'));
    expect(client).toHaveBeenCalledWith(entry, { code: 7 }, 'network-only');
  });

  it.each([1, 3, 7])(
    'retries a failed chunk load like a network failure (%d failures), then answers',
    async (failures) => {
      const load = vi.fn<() => Promise<GetObservable>>();
      for (let i = 0; i < failures; i += 1) load.mockImplementationOnce(failedChunk);
      load.mockImplementation(() => Promise.resolve(answering('answer')));
      const unreachable = vi.fn();
      const answer = firstValueFrom(lazyClient(load, unreachable)(() => null));
      await vi.advanceTimersByTimeAsync(failures * LOAD_RETRY_DELAY_MS);
      await expect(answer).resolves.toEqual({ data: 'answer' });
      expect(load).toHaveBeenCalledTimes(failures + 1);
      // Told once for every three failures in a row, as the clients are.
      expect(unreachable).toHaveBeenCalledTimes(Math.floor(failures / 3));
    },
  );

  it('waits 500 ms between tries and does not give up', async () => {
    const load = vi.fn<() => Promise<GetObservable>>(failedChunk);
    const done = vi.fn();
    lazyClient(load)(() => null).subscribe({ next: done, error: done });
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_DELAY_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    // A try at every 500 ms mark up to 10 499 ms: 0, 500, ..., 10 000.
    await vi.advanceTimersByTimeAsync(20 * LOAD_RETRY_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(21);
    expect(done).not.toHaveBeenCalled();
  });
});
