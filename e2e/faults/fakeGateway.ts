import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  CONTENT_FAULTS,
  answerFromFixtures,
  parseRequest,
  rootFields,
  type AnswerOverrides,
  type DataShape,
  type GatewayName,
} from './gatewayAnswers';

/**
 * How the gateway behaves. `healthy` answers from the mock back end's fixtures; the others are
 * the faults a real deployment shows: nothing listening, server errors, a proxy's HTML page,
 * connections dropped mid-request, GraphQL errors, answers without data or with empty lists,
 * answers that never come, and the content faults of `CONTENT_FAULTS`.
 */
export const GATEWAY_MODES = [
  'healthy',
  'refused',
  'http500',
  'html',
  'reset',
  'graphqlErrors',
  'nullData',
  'emptyLists',
  'slow',
  ...CONTENT_FAULTS,
] as const;

export type GatewayMode = (typeof GATEWAY_MODES)[number];

export interface GatewayRequest {
  at: number;
  method: string;
  gateway: GatewayName | null;
  operationName: string | null;
  /** The root fields the request asks for; none when it carries no document. */
  fields: readonly string[];
  variables?: Record<string, unknown>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, accept-language, dovir-version',
  'access-control-max-age': '600',
};

const DATA_SHAPES: readonly string[] = [
  'nullData',
  'emptyLists',
  ...CONTENT_FAULTS.filter((fault) => fault !== 'cutBody'),
];

const isDataShape = (mode: GatewayMode): mode is DataShape & GatewayMode =>
  DATA_SHAPES.includes(mode);

const gatewayOf = (url: string | undefined): GatewayName | null => {
  if (url?.startsWith('/mobileshop-bff/')) return 'bff';
  if (url?.startsWith('/mobileshop-api/')) return 'api';
  return null;
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

const send = (response: ServerResponse, status: number, type: string, body: string) => {
  response.writeHead(status, { ...CORS, 'content-type': type });
  response.end(body);
};

const sendJson = (response: ServerResponse, status: number, body: unknown) =>
  send(response, status, 'application/json', JSON.stringify(body));

const HTML_PAGE = '<!doctype html><html><body><h1>Wartungsarbeiten</h1></body></html>';

/**
 * Both gateways of the app on one loopback port, the main one under "/mobileshop-bff/" and
 * the second under "/mobileshop-api/", as the build's endpoint settings name them. The mode
 * can change at any time; `refused` closes the port and a later mode opens it again.
 */
export async function startFakeGateway(
  initial: GatewayMode = 'healthy',
  answers: AnswerOverrides = {},
) {
  let mode: GatewayMode = initial;
  /** The one root field the mode is for, when it is not for every request. */
  let onlyFor: string | null = null;
  const requests: GatewayRequest[] = [];
  const held = new Set<ServerResponse>();
  /** Requests received and not yet answered. */
  let unanswered = 0;
  const sockets = new Set<Socket>();

  async function handle(request: IncomingMessage, response: ServerResponse) {
    unanswered += 1;
    response.on('close', () => (unanswered -= 1));
    const gateway = gatewayOf(request.url);
    const body = request.method === 'POST' ? await readBody(request) : '';
    let payload: { query?: unknown; operationName?: unknown; variables?: unknown } = {};
    try {
      payload = body ? (JSON.parse(body) as typeof payload) : {};
    } catch {
      // answered below as a request without a document
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    const parsed = parseRequest(payload.query, payload.operationName);
    const variables =
      typeof payload.variables === 'object' && payload.variables !== null
        ? (payload.variables as Record<string, unknown>)
        : undefined;
    requests.push({
      variables,
      at: Date.now(),
      method: request.method ?? '',
      gateway,
      operationName: typeof payload.operationName === 'string' ? payload.operationName : null,
      fields: parsed ? rootFields(parsed) : [],
    });
    const fault =
      onlyFor === null || (parsed && rootFields(parsed).includes(onlyFor)) ? mode : 'healthy';
    switch (fault) {
      case 'reset':
        request.socket.destroy();
        return;
      case 'slow':
        held.add(response);
        response.on('close', () => held.delete(response));
        return;
      case 'http500':
        send(response, 500, 'text/plain', 'Internal Server Error');
        return;
      case 'html':
        send(response, 200, 'text/html', HTML_PAGE);
        return;
      default:
        break;
    }
    if (!gateway || !parsed) {
      // What a GraphQL server says to a GET without a document (the app's availability probe).
      sendJson(response, 400, { errors: [{ message: 'Must provide query string.' }] });
      return;
    }
    if (fault === 'graphqlErrors') {
      sendJson(response, 200, { errors: [{ message: 'Internal server error' }], data: null });
      return;
    }
    const shape: DataShape = isDataShape(fault) ? fault : 'fixtures';
    const answer = JSON.stringify(answerFromFixtures(gateway, parsed, variables, shape, answers));
    // Cut where a transfer would break off: the status and the type said all was well.
    const sent = fault === 'cutBody' ? answer.slice(0, Math.floor(answer.length / 2)) : answer;
    send(response, 200, 'application/json', sent);
  }

  const makeServer = (): Server => {
    const server = createServer((request, response) => {
      handle(request, response).catch(() => response.destroy());
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    return server;
  };

  let server: Server | null = makeServer();
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const close = async () => {
    const closing = server;
    server = null;
    for (const response of held) response.destroy();
    for (const socket of sockets) socket.destroy();
    if (closing) await new Promise<void>((resolve) => closing.close(() => resolve()));
  };

  const open = async () => {
    if (server) return;
    const next = makeServer();
    server = next;
    // The port was ours a moment ago; a few tries cover a slow release by the system.
    for (let attempt = 0; ; attempt += 1) {
      try {
        await new Promise<void>((resolve, reject) => {
          next.once('error', reject);
          next.listen(port, '127.0.0.1', () => {
            next.off('error', reject);
            resolve();
          });
        });
        return;
      } catch (error) {
        if (attempt >= 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  };

  if (initial === 'refused') await close();

  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    requests,
    get mode() {
      return mode;
    },
    /** Switches to the mode, for every request or only for those asking for one root field. */
    async setMode(next: GatewayMode, only: string | null = null) {
      const wasSlow = mode === 'slow';
      mode = next;
      onlyFor = only;
      if (wasSlow && next !== 'slow') for (const response of held) response.destroy();
      if (next === 'refused') await close();
      else await open();
    },
    /**
     * Resolves once requests have come, every one is answered and none came for `forMs`; or
     * after `atMostMs` (an app that polls may never fall quiet).
     */
    async quiet(forMs = 1000, atMostMs = 10_000) {
      const until = Date.now() + atMostMs;
      const calm = () => {
        const last = requests.at(-1);
        return last !== undefined && unanswered === 0 && Date.now() - last.at >= forMs;
      };
      while (Date.now() < until && !calm()) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    close,
  };
}

export type FakeGateway = Awaited<ReturnType<typeof startFakeGateway>>;
