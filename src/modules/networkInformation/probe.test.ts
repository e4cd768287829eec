/*
 * Runs `probe` against a real HTTP server on the loopback address, so status, body and request
 * headers pass through the real `fetch`. Each served test starts one server with a fixed answer,
 * probes it, then looks at the result or at the recorded requests. The server's closer sits in a
 * shared variable, which the hook after each test uses and clears.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusedPort } from '../../../testing/loopbackGateway';
import { probe } from './probe';

// Loading the probe imports the gateway module; the stub replaces it, and the tests hand URL and
// credential to `probe` themselves.
vi.mock('../../../gateway', () => ({ serverUrl: '', authorization: '' }));

/**
 * Holds one closer only, so a test may start a single server; a second `serve` would overwrite the
 * first closer.
 */
let close: (() => Promise<void>) | undefined;
// Clearing the closer keeps a test that starts no server from closing the previous one again.
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * `received` is returned while still empty and fills as requests arrive, so read it after the
 * probe has resolved.
 */
async function serve(status: number, type = 'text/plain', body = '') {
  const received: { method?: string; headers: IncomingHttpHeaders }[] = [];
  const server = createServer((request, response) => {
    received.push({ method: request.method, headers: request.headers });
    response.writeHead(status, { 'content-type': type });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  close = () => new Promise((resolve) => server.close(() => resolve()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`, received };
}

describe('gateway probe', () => {
  const JSON_TYPE = 'application/json';
  it.each([
    // status, content type, body, reachable
    [200, 'text/plain', '', true],
    [204, 'text/plain', '', true],
    [200, 'text/html', '<html>Wartung</html>', true],
    [400, JSON_TYPE, '{"errors":[{"message":"Must provide query string."}]}', true],
    [405, JSON_TYPE, '{"data":null}', true],
    [401, 'text/html', '<html>Unauthorized</html>', false],
    [500, 'text/plain', 'Internal Server Error', false],
    [502, 'text/html', '<html>Bad Gateway</html>', false],
    [503, JSON_TYPE, '{"message":"unavailable"}', false],
    [504, JSON_TYPE, 'not json at all', false],
  ])('reads status %i (%s) %j as reachable: %s', async (status, type, body, reachable) => {
    const gateway = await serve(status, type, body);
    await expect(probe(gateway.url, 'Basic dGVzdDp0ZXN0')).resolves.toBe(reachable);
    // The one-element array also proves that the probe asks exactly once. Node lower-cases
    // incoming header names, hence `authorization`.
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

  // A refused connection makes `fetch` reject, and `probe` passes that on instead of turning it
  // into `false`.
  it('fails without an answer', async () => {
    await expect(probe(`http://127.0.0.1:${await refusedPort()}/`, '')).rejects.toThrow();
  });
});
