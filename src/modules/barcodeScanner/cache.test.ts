// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseRequest, answerFromFixtures } from '../../../e2e/faults/gatewayAnswers';
import { mainKindsOf } from '../../../gateway/answerCheck/catalogueKinds';
import { realGraphQLQueries } from '../../../gateway/catalogue';
import { createGatewayClient } from '../../../gateway/gatewayClient';
import { stateWith } from '../../../testing/marketState';
import { createFakeGateway } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import { downloadArticle$, LOCAL_ACTIONS } from './epics';

/** The real client in front of a gateway that answers from the mock back end's fixtures. */
function realClient() {
  // Collects the variables of the requests that reach fetch; a lookup answered from the cache adds
  // nothing here.
  const requests: unknown[] = [];
  const client = createGatewayClient({
    uri: 'http://gateway.test/graphql',
    authorization: '',
    locale: () => 'de-DE',
    buildNumber: () => 1,
    passErrorsThrough: false,
    crashReportQuery: realGraphQLQueries.addCrash,
    kindsOf: mainKindsOf,
    // Replaces the network at its lowest point, so building the request and caching its answer
    // stay the work of the real client.
    fetch: async (_input, init) => {
      const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
      requests.push(body.variables);
      const request = parseRequest(body.query, body.operationName);
      // A body that parseRequest cannot read gets an empty data record instead of a thrown error.
      const answer = request
        ? answerFromFixtures('bff', request, body.variables as never, 'fixtures')
        : { data: {} };
      return new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return { client, requests };
}

describe('lookup by EAN on the real client', () => {
  it('asks the gateway once for the same code in the same market, again for another', async () => {
    const { client, requests } = realClient();
    const gateway = {
      main: { queries: realGraphQLQueries, getObservable: client.getObservable },
      proxy: createFakeGateway().gateway.proxy,
    };
    // Only this epic runs, so the lookup action is sent directly and the length check before it is
    // bypassed.
    const run = runEpic(downloadArticle$, stateWith({ marketCode: '564' }), { gateway });
    const lookUp = (ean: string) => run.send({ type: LOCAL_ACTIONS.DOWNLOAD_ARTICLE$, ean });
    lookUp('4006381333931');
    // The answer arrives asynchronously. Without this wait the second lookup would supersede the
    // first, and the cache would not be what is tested.
    await expect.poll(() => run.emitted.length).toBe(1);
    lookUp('4006381333931');
    await expect.poll(() => run.emitted.length).toBe(2);
    // Two emissions but one request: the second came from the cache. The market, kept as the text
    // 564 in the state, is sent as a number.
    expect(requests).toEqual([{ ean: '4006381333931', market: 564 }]);
    lookUp('5901234123457');
    await expect.poll(() => run.emitted.length).toBe(3);
    // The new code brings the count from 1 to 2.
    expect(requests).toHaveLength(2);
  });
});
