/*
 * Runs the plain client against a loopback gateway and holds its requests, answers and failure
 * handling against what the GraphQL client does. Each case starts its own gateway, may line up
 * faulty answers with `breakNext`, makes its calls and then counts the requests the gateway
 * recorded.
 */
import { buildSchema, parse, print } from 'graphql';
import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLoopbackGateway, type LoopbackGateway } from '../testing/loopbackGateway';
import { mainKindsOf } from './answerCheck/catalogueKinds';
import { answerShape } from './answerCheck/fieldKinds';
import { mainAnswers, realGraphQLQueries } from './catalogue';
import { createGatewayClient } from './gatewayClient';
import { GraphQLQueries } from './GraphQLQueries';
import { createPlainClient, PLAIN_DOCUMENTS } from './plainClient';
import { FETCHPOLICY, type GatewayResult } from './types';

const schema = buildSchema(`
  type Market { title: String, longitude: Float, latitude: Float, streetName: String,
    streetNumber: String, zipCode: String, city: String, marketCode: String }
  type MarketList { markets: [Market] }
  type Query {
    marketlist: MarketList
    addCrash(error: String!, name: String!, customJsonObj: String!): Boolean
  }
`);

/**
 * Only two of the market's fields have values; the executor answers null for the other nullable
 * fields a query selects, so comparisons with a served market must allow for them.
 */
const FUERTH = { title: 'Fürth', marketCode: '564' };
const rootValue = { marketlist: () => ({ markets: [FUERTH] }), addCrash: () => true };

let gateway: LoopbackGateway;
beforeEach(async () => {
  gateway = await startLoopbackGateway({ schema, rootValue });
});
afterEach(() => gateway.close());

/**
 * Both clients get these same values, so a differing header can only stem from how a client builds
 * its request.
 */
const request = {
  authorization: 'Basic dGVzdDp0ZXN0',
  locale: () => 'de-DE',
  buildNumber: () => '4711',
};
/**
 * A constant `random` gives the call runner the same draw in every run.
 */
const plainClient = () => createPlainClient({ uri: gateway.url, ...request, random: () => 0 });

/**
 * Collecting into an array also proves that the stream completes, and an empty stream fails on the
 * length instead of raising an RxJS error.
 */
async function onlyValue(stream: ReturnType<ReturnType<typeof plainClient>>) {
  const values = await lastValueFrom(stream.pipe(toArray()));
  expect(values).toHaveLength(1);
  return values[0] as GatewayResult;
}

const marketList = (client = plainClient()) =>
  onlyValue(client(GraphQLQueries.marketList, undefined, FETCHPOLICY.networkOnly));

describe('the market list over a plain request', () => {
  it('is the request the GraphQL client sends, and brings the same answer', async () => {
    // The plain client sets error handling, crash document and answer check itself; here they are
    // passed in to match.
    const apollo = createGatewayClient({
      uri: gateway.url,
      ...request,
      passErrorsThrough: false,
      crashReportQuery: realGraphQLQueries.addCrash,
      kindsOf: mainKindsOf,
    });
    const viaClient = await onlyValue(
      apollo.getObservable(realGraphQLQueries.marketList, undefined, FETCHPOLICY.networkOnly),
    );
    const viaPlain = await marketList();

    expect(viaPlain).toEqual(viaClient);
    // The calls were awaited one after the other, so the first recorded request is the GraphQL
    // client's. Parsing and printing the query evens out its layout, and only the headers listed
    // are compared.
    const [client, plain] = gateway.requests.map(({ headers, query, ...rest }) => ({
      ...rest,
      query: print(parse(query)),
      headers: {
        accept: headers.accept,
        'content-type': headers['content-type'],
        authorization: headers.authorization,
        'accept-language': headers['accept-language'],
        'dovir-version': headers['dovir-version'],
      },
    }));
    expect(plain).toEqual(client);
  });

  it('keeps the markets beside a failed one, and reports the list once', async () => {
    gateway.breakNext({
      json: {
        data: { marketlist: { markets: [null, FUERTH] } },
        errors: [{ message: 'x', path: ['marketlist', 'markets', 0] }],
      },
    });
    expect(await marketList()).toEqual({ data: { marketlist: { markets: [FUERTH] } } });
    // The list and its crash report make two answers; without this wait the count below could run
    // before the report arrives.
    await gateway.answered(2);
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(1);
  });

  it('leaves a market without its code out', async () => {
    // An empty code is a valid `String`, so it is the check against the document's shape that
    // drops this market.
    gateway.breakNext({
      json: { data: { marketlist: { markets: [{ title: 'Leer', marketCode: '' }, FUERTH] } } },
    });
    expect(await marketList()).toEqual({ data: { marketlist: { markets: [FUERTH] } } });
  });

  it('fails after three cut answers while others get through, and answers when asked again', async () => {
    const cut = { body: '{"data":{"marketl', type: 'application/json' };
    const client = plainClient();
    gateway.breakNext(cut);
    const failing = marketList(client);
    await gateway.answered(1);
    // The gateway answers another call meanwhile.
    expect((await marketList(client)).data).toHaveProperty('marketlist.markets');
    // Lined up only now, so that the call in between gets a whole answer and the cuts meet the
    // failing call's second and third tries. That makes 1 + 1 + 2 = 4 list requests, and the
    // success in between does not reset the failing call's count.
    gateway.breakNext(cut, cut);
    // A call that gives up does not error its stream: it emits the answer to its crash report.
    expect(await failing).toEqual({ data: { addCrash: true } });
    expect(gateway.requestsFor('getMarketList')).toHaveLength(4);
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(1);
    const healed = (await marketList(client)).data as { marketlist: { markets: unknown[] } };
    expect(healed.marketlist.markets).toEqual([expect.objectContaining(FUERTH)]);
  });

  it('checks each answer as the GraphQL client would', () => {
    // The plain documents bring their own answer tables; if one drifted from the catalogue's, the
    // two clients would mend the same answer differently.
    for (const name of ['marketList', 'addCrash'] as const) {
      expect(PLAIN_DOCUMENTS[name].shape).toEqual(answerShape(mainAnswers[name]));
    }
  });
});
