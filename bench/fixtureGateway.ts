import type { BrowserContext } from 'playwright-core';
import { answerFromFixtures, parseRequest, type GatewayName } from '../e2e/faults/gatewayAnswers';
import { answerInBrowser } from '../e2e/requestGuard';

const HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'content-type': 'application/json',
};

const gatewayOf = (path: string): GatewayName | null => {
  if (path.startsWith('/mobileshop-bff/')) return 'bff';
  if (path.startsWith('/mobileshop-api/')) return 'api';
  return null;
};

interface Payload {
  query?: unknown;
  operationName?: unknown;
  variables?: Record<string, unknown>;
}

/**
 * Answers the release variant's gateway calls in `context` from the mock back end's fixtures,
 * as the fault suite's healthy gateway does, and refuses every other request off the machine: a
 * first start, which waits for the market list, reaches its intro with the release variant's own
 * gateway code, and a started one's loads get answers. Nothing leaves the machine: a call still
 * unanswered when the bench closes its page was held in the browser, and counts as none that left.
 */
export async function answerFromMockFixtures(context: BrowserContext): Promise<void> {
  await answerInBrowser(
    context,
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const gateway = gatewayOf(url.pathname);
      if (gateway === null) return route.abort('connectionrefused');
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: HEADERS });
      const payload: Payload =
        request.method() === 'POST'
          ? (JSON.parse(request.postData() ?? '{}') as Payload)
          : {
              query: url.searchParams.get('query') ?? undefined,
              operationName: url.searchParams.get('operationName') ?? undefined,
            };
      const parsed = parseRequest(payload.query, payload.operationName);
      if (!parsed) {
        // What a GraphQL server says to a request without a document (the availability probe).
        const body = JSON.stringify({ errors: [{ message: 'Must provide query string.' }] });
        return route.fulfill({ status: 400, headers: HEADERS, body });
      }
      const answer = answerFromFixtures(gateway, parsed, payload.variables, 'fixtures');
      return route.fulfill({ status: 200, headers: HEADERS, body: JSON.stringify(answer) });
    },
  );
}
