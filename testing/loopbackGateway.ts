import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { graphql, type GraphQLSchema } from 'graphql';

/** One request as the gateway received it. */
export interface ReceivedRequest {
  headers: IncomingHttpHeaders;
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
}

/**
 * A broken answer instead of the GraphQL one, for the next request: a status, a body as it is
 * (an HTML page unless the type says otherwise), or JSON that no schema checked.
 */
export type Breakage = { status: number } | { body: string; type?: string } | { json: unknown };

export interface LoopbackGatewayOptions {
  schema: GraphQLSchema;
  rootValue: Record<string, unknown>;
  /** A fixed port, to bring a gateway up where calls were refused before. */
  port?: number;
}

/**
 * A GraphQL gateway on loopback for tests: it validates every document and its variables
 * against the schema and executes it, as a real gateway would, and it records every request.
 */
export async function startLoopbackGateway(options: LoopbackGatewayOptions) {
  const requests: ReceivedRequest[] = [];
  const breakages: Breakage[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  let held: (() => void)[] | null = null;
  let answeredCount = 0;

  const notify = () => {
    for (const waiter of [...waiters]) {
      if (answeredCount >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const payload = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
        query: string;
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      requests.push({
        headers: request.headers,
        operationName: payload.operationName ?? null,
        query: payload.query,
        variables: payload.variables ?? {},
      });
      const breakage = breakages.shift();
      const answer = async () => {
        if (breakage && 'status' in breakage) {
          response.writeHead(breakage.status, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ message: 'unavailable' }));
          return;
        }
        if (breakage && 'json' in breakage) {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify(breakage.json));
          return;
        }
        if (breakage) {
          response.writeHead(200, { 'content-type': breakage.type ?? 'text/html' });
          response.end(breakage.body);
          return;
        }
        const result = await graphql({
          schema: options.schema,
          source: payload.query,
          rootValue: options.rootValue,
          variableValues: payload.variables ?? {},
          operationName: payload.operationName ?? null,
        });
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(result));
      };
      const go = () =>
        void answer().finally(() => {
          answeredCount += 1;
          notify();
        });
      if (held) held.push(go);
      else go();
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/graphql`,
    port,
    requests,
    /** The requests for one operation, oldest first. */
    requestsFor: (operationName: string) =>
      requests.filter((received) => received.operationName === operationName),
    /** The next requests get these broken answers, in order. */
    breakNext: (...next: Breakage[]) => {
      breakages.push(...next);
    },
    /** Answers wait until `release`. */
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      for (const go of waiting) go();
    },
    /** Resolves once `count` requests have been answered. */
    answered: (count: number) =>
      new Promise<void>((resolve) => {
        waiters.push({ count, resolve });
        notify();
      }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LoopbackGateway = Awaited<ReturnType<typeof startLoopbackGateway>>;

/** A loopback port that nothing listens on: every call there is refused. */
export async function refusedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
