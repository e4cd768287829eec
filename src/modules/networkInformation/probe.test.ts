// @vitest-environment node
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusedPort } from '../../../testing/loopbackGateway';
import { probe } from './probe';

vi.mock('../../../gateway/bffClient', () => ({ serverUrl: '', authorization: '' }));

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

async function serve(status: number) {
  const received: { method?: string; headers: IncomingHttpHeaders }[] = [];
  const server = createServer((request, response) => {
    received.push({ method: request.method, headers: request.headers });
    response.writeHead(status);
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  close = () => new Promise((resolve) => server.close(() => resolve()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`, received };
}

describe('gateway probe', () => {
  it.each([[200], [401], [503]])('counts an answer with status %i as reachable', async (status) => {
    const gateway = await serve(status);
    await expect(probe(gateway.url, 'Basic dGVzdDp0ZXN0')).resolves.toBeDefined();
    expect(gateway.received).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ authorization: 'Basic dGVzdDp0ZXN0' }),
      }),
    ]);
  });

  it('sends no Authorization header without a credential', async () => {
    const gateway = await serve(200);
    await probe(gateway.url, '');
    expect(gateway.received[0]?.headers).not.toHaveProperty('authorization');
  });

  it('fails without an answer', async () => {
    await expect(probe(`http://127.0.0.1:${await refusedPort()}/`, '')).rejects.toThrow();
  });
});
