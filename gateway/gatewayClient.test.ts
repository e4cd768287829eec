/*
 * Checks createGatewayClient against a GraphQL gateway on the loopback interface, or against a
 * stub fetch where the clock matters: what is sent, what the caller receives and what is reported
 * as a crash. A test builds its client with makeClient, mostly reads the stream through onlyValue,
 * and then looks at the requests the gateway recorded. The switches, the locale and the gateway
 * are shared variables that a hook sets anew before each test. Back-off tests fake the timers and
 * fix the random number, so send times can be compared exactly. A call that failed on the main
 * gateway normally shows up as the answer to its crash report, { data: { addCrash: true } }.
 */
import { buildSchema, type DocumentNode } from 'graphql';
import { md5 } from 'js-md5';
import { Subject, lastValueFrom, toArray, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGatewayClient, type GatewayClientOptions } from './gatewayClient';
import { queryEntry } from './queryEntry';
import {
  refusedPort,
  startLoopbackGateway,
  type LoopbackGateway,
} from '../testing/loopbackGateway';
import { FETCHPOLICY, type GatewayResult, type QueryMethod } from './types';

/**
 * The argument of market is a non-null Int, so a text or a missing variable is refused before any
 * resolver runs; the variable tests rely on that. The changing fields stand under Query too,
 * because the client under test runs query documents only here. addCrash gives a Boolean, hence
 * the { addCrash: true } that failed calls end with.
 */
const schema = buildSchema(`
  type Market { id: String, title: String }
  type Token { access_token: String, error: String }
  type Query {
    market(market: Int!): Market
    markets: [Market]
    renameMarket(market: Int!, title: String!): Market
    authorize(username: String!, password: String!): Token
    openPage(url: String!, accessToken: String, refreshToken: String, pushToken: String): Boolean
    ping: String
    addCrash(error: String!, name: String!, customJsonObj: String!): Boolean
  }
`);

const MARKET_SOURCE = `query getMarket($market: Int!) {
  market(market: $market) {
    id
    title
  }
}
`;
const marketQuery = queryEntry(MARKET_SOURCE);
/**
 * The report test hashes this text and expects it word for word in the report, final line break
 * included, so the entry and the expectation have to share this constant.
 */
const LOGIN_SOURCE = `query login($username: String!, $password: String!) {
  authorize(password: $password, username: $username) {
    access_token
    error
  }
}
`;
const loginQuery = queryEntry(LOGIN_SOURCE);
/**
 * Carries tokens in variables of their own and, in the test, one inside the URL as well. Its
 * resolver throws on each call, so each call leads to a crash report whose content can be checked.
 */
const openPageQuery =
  queryEntry(`query openPage($url: String!, $accessToken: String, $refreshToken: String, $pushToken: String) {
  openPage(url: $url, accessToken: $accessToken, refreshToken: $refreshToken, pushToken: $pushToken)
}`);
/**
 * Selects id and title of the same type as getMarket, which lets its answer land on the cached
 * object of a market that was read before.
 */
const renameQuery = queryEntry(
  'query renameMarket($market: Int!, $title: String!) { renameMarket(market: $market, title: $title) { id title } }',
);
const pingQuery = queryEntry('{ ping }');
const MARKETS_SOURCE = 'query getMarkets { markets { id title } }';
const marketsQuery = queryEntry(MARKETS_SOURCE);
/**
 * Mirrors the nesting of the answer: a record is an object, a list is an array holding the table
 * of one entry, and a leaf names the kind of value expected there.
 */
const MARKET_KINDS = { market: { id: 'text', title: 'text' } } as const;
const MARKETS_KINDS = { markets: [{ id: 'text', title: 'text' }] } as const;
/** The tables of the documents whose answers these tests bend out of shape. */
const kindsOf = (document: DocumentNode) => {
  // Compares by identity, so it relies on an entry giving the same document object on each call. A
  // copy, for instance one with __typename added, would match neither table and get undefined.
  if (document === marketQuery()) return MARKET_KINDS;
  return document === marketsQuery() ? MARKETS_KINDS : undefined;
};
/**
 * The operation is called addNewCrash while the field is addCrash. The tests look up requests by
 * the operation name and read results by the field name.
 */
const addCrashQuery = queryEntry(
  'query addNewCrash($error: String!, $name: String!, $customJsonObj: String!) { addCrash(error: $error, name: $name, customJsonObj: $customJsonObj) }',
);

/**
 * The resolvers read these switches when a request arrives, so a test may flip them after the
 * gateway has started.
 */
interface Behaviour {
  failLogin: boolean;
  rejectCrashReports: boolean;
}

const behaviour: Behaviour = { failLogin: false, rejectCrashReports: false };

const rootValue = {
  // Market 0 does not exist.
  market: ({ market }: { market: number }) =>
    market === 0 ? null : { id: String(market), title: `Markt ${market}` },
  // Answers with the new title but stores nothing. A market query that reached the gateway
  // afterwards would still give "Markt 6", so a later "Neu" can only have come from the client's
  // cache.
  renameMarket: ({ market, title }: { market: number; title: string }) => ({
    id: String(market),
    title,
  }),
  // authorize is nullable, so a throw here yields data { authorize: null } together with an errors
  // entry, not an answer without data.
  authorize: ({ username }: { username: string }) => {
    if (behaviour.failLogin) throw new Error('authorisation server down');
    return { access_token: `token-of-${username}`, error: '' };
  },
  openPage: () => {
    throw new Error('page unknown');
  },
  ping: () => 'pong',
  addCrash: () => {
    if (behaviour.rejectCrashReports) throw new Error('reports are off');
    return true;
  },
};

let gateway: LoopbackGateway;
let locale = 'de-DE';
/**
 * Counts attempts before they leave, so it also sees refused connections, which no gateway can
 * record.
 */
const fetchCalls = vi.fn();

// A new gateway for each test means an empty request list and no broken answers left queued by the
// test before.
beforeEach(async () => {
  behaviour.failLogin = false;
  behaviour.rejectCrashReports = false;
  locale = 'de-DE';
  fetchCalls.mockReset();
  gateway = await startLoopbackGateway({ schema, rootValue });
});

// Real timers come back first, so that closing the gateway does not depend on a faked clock that
// nobody advances any more.
afterEach(async () => {
  vi.useRealTimers();
  await gateway.close();
});

/**
 * The overrides are spread last and replace the defaults. Each call makes a new client with its
 * own cache, which is why several tests can ask for market 1 and still count requests from zero.
 */
function makeClient(overrides: Partial<GatewayClientOptions> = {}) {
  return createGatewayClient({
    uri: gateway.url,
    authorization: 'Basic dGVzdDp0ZXN0',
    // A function and not the value, so that a test's later assignment to locale reaches a client
    // that already exists.
    locale: () => locale,
    buildNumber: () => '4711',
    passErrorsThrough: false,
    crashReportQuery: addCrashQuery,
    kindsOf,
    fetch: (input, init) => {
      fetchCalls();
      return fetch(input, init);
    },
    ...overrides,
  });
}

/** Every value the stream gives before it completes; it must not error. */
const valuesOf = <T>(stream: Observable<T>): Promise<T[]> => lastValueFrom(stream.pipe(toArray()));

/**
 * Demands exactly one value. toArray gives an empty array for a stream that completes without a
 * value, so that case fails on the length check; a stream that errors rejects the promise.
 * Failures of a call must therefore arrive as a value to pass.
 */
async function onlyValue<T>(stream: Observable<GatewayResult<T>>): Promise<GatewayResult<T>> {
  const values = await valuesOf(stream);
  expect(values).toHaveLength(1);
  return values[0] as GatewayResult<T>;
}

describe('requests', () => {
  it('sends the three headers, computed for each request', async () => {
    const { getObservable } = makeClient();
    await onlyValue(getObservable(marketQuery, { market: 564 }, FETCHPOLICY.networkOnly));
    // Changed after the client was made: the second header is fr-CH only if the locale is asked
    // for again with each request. Both calls are network-only, since a cached answer would send
    // no second request at all.
    locale = 'fr-CH';
    await onlyValue(getObservable(marketQuery, { market: 564 }, FETCHPOLICY.networkOnly));

    expect(gateway.requests.map(({ headers }) => headers['accept-language'])).toEqual([
      'de-DE',
      'fr-CH',
    ]);
    for (const { headers } of gateway.requests) {
      expect(headers.authorization).toBe('Basic dGVzdDp0ZXN0');
      expect(headers['dovir-version']).toBe('4711');
    }
  });

  it('sends no Authorization header when the credential setting is empty', async () => {
    const { getObservable } = makeClient({ authorization: '' });
    await onlyValue(getObservable(pingQuery));
    expect(gateway.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('sends {emptyVariables: true} for a call without variables and adds __typename', async () => {
    const { getObservable } = makeClient();
    const result = await onlyValue(getObservable(marketQuery, { market: 1 }));
    await onlyValue(getObservable(pingQuery));

    expect(gateway.requests[1]?.variables).toEqual({ emptyVariables: true });
    // MARKET_SOURCE does not select __typename. The client adds it to the sent query, and it stays
    // visible in the data the caller gets.
    expect(gateway.requests[0]?.query).toContain('__typename');
    expect(result.data).toEqual({ market: { __typename: 'Market', id: '1', title: 'Markt 1' } });
  });

  it.each([
    ['a number text', { market: '564' }, { market: 564 }],
    ['a padded number text', { market: ' 42 ' }, { market: 42 }],
    ['a number', { market: 7 }, { market: 7 }],
  ])(
    'turns %s for an Int variable into the number the gateway accepts',
    async (_case, given, sent) => {
      const { getObservable } = makeClient();
      const result = await onlyValue(getObservable(marketQuery, given, FETCHPOLICY.networkOnly));
      // GraphQL refuses the text "564" for an Int variable, so the number has to be made before
      // sending. The resolver echoes the argument as id, which shows that the converted value was
      // the one used.
      expect(gateway.requestsFor('getMarket')[0]?.variables).toEqual(sent);
      expect(result.data?.market).toMatchObject({ id: String(sent.market) });
    },
  );

  it.each([
    ['an empty text, left out', { market: '' }, {}],
    ['a text that is no number, sent as it is', { market: 'abc' }, { market: 'abc' }],
  ])('fails the call for %s, as the gateway rejects it', async (_case, given, sent) => {
    const { getObservable } = makeClient();
    const result = await onlyValue(getObservable(marketQuery, given));
    // Neither text becomes a number such as 0: the empty one is dropped, which leaves the required
    // variable missing, and "abc" travels unchanged. The gateway rejects both, and the caller
    // receives the answer to the one crash report.
    expect(gateway.requestsFor('getMarket')[0]?.variables).toEqual(sent);
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(1);
    expect(result).toEqual({ data: { addCrash: true } });
  });
});

describe('fetch policies and de-duplication', () => {
  it('answers a repeated cache-first call from the cache', async () => {
    const { getObservable } = makeClient();
    const first = await onlyValue(getObservable(marketQuery, { market: 1 }));
    const second = await onlyValue(getObservable(marketQuery, { market: 1 }));
    expect(second.data).toEqual(first.data);
    // The variables are part of what identifies an answer: market 1 twice costs one request, while
    // market 2 under the same document costs another.
    expect(gateway.requests).toHaveLength(1);

    await onlyValue(getObservable(marketQuery, { market: 2 }));
    expect(gateway.requests).toHaveLength(2);
  });

  it('asks the gateway again after an answer that held nothing, and keeps the other answers', async () => {
    const { getObservable } = makeClient();
    await onlyValue(getObservable(marketQuery, { market: 1 }));
    const empty = await onlyValue(getObservable(marketQuery, { market: 0 }));
    expect(empty.data).toEqual({ market: null });
    await onlyValue(getObservable(marketQuery, { market: 0 }));
    // One request for market 1 and two for market 0, since an answer holding only null is not
    // served again. Asking for market 1 once more leaves the count at 3, so dropping the empty
    // answer did not clear the others.
    expect(gateway.requestsFor('getMarket')).toHaveLength(3);

    const cached = await onlyValue(getObservable(marketQuery, { market: 1 }));
    expect(cached.data?.market).toMatchObject({ title: 'Markt 1' });
    expect(gateway.requestsFor('getMarket')).toHaveLength(3);
  });

  it('gives each caller an answer of its own, so a change does not reach the cache', async () => {
    const { getObservable } = makeClient();
    const first = await onlyValue(getObservable(marketQuery, { market: 8 }));
    // Writes into the received object on purpose. If callers shared it with the cache, the second
    // call would show the changed title without a request being sent.
    (first.data?.market as { title: string }).title = 'changed by a caller';
    const second = await onlyValue(getObservable(marketQuery, { market: 8 }));
    expect(second.data?.market).toMatchObject({ title: 'Markt 8' });
    expect(gateway.requests).toHaveLength(1);
  });

  it('always asks the gateway network-only, and serves later cache-first calls with it', async () => {
    const { getObservable } = makeClient();
    await onlyValue(getObservable(marketQuery, { market: 1 }, FETCHPOLICY.networkOnly));
    await onlyValue(getObservable(marketQuery, { market: 1 }, FETCHPOLICY.networkOnly));
    // Network-only skips reading the cache but still writes to it, which is why the cache-first
    // call below leaves the count at 2.
    expect(gateway.requests).toHaveLength(2);

    const cached = await onlyValue(getObservable(marketQuery, { market: 1 }));
    expect(cached.data?.market).toMatchObject({ title: 'Markt 1' });
    expect(gateway.requests).toHaveLength(2);
  });

  it('keeps one object per type and id, so a later answer about it shows in earlier ones', async () => {
    const { getObservable } = makeClient();
    await onlyValue(getObservable(marketQuery, { market: 6 }));
    await onlyValue(
      getObservable(renameQuery, { market: 6, title: 'Neu' }, FETCHPOLICY.networkOnly),
    );
    const cached = await onlyValue(getObservable(marketQuery, { market: 6 }));
    // The count stays at 2, one request for the first read and one for the renaming. The new title
    // therefore comes from the stored object with type Market and id 6, which both documents
    // share.
    expect(cached.data?.market).toMatchObject({ id: '6', title: 'Neu' });
    expect(gateway.requests).toHaveLength(2);
  });

  it('sends identical requests in flight once and gives both callers the answer', async () => {
    const { getObservable } = makeClient();
    // Answers are held back so that all three calls are in flight together. Without this the first
    // could be finished before the second starts, and there would be nothing to merge.
    gateway.hold();
    const both = Promise.all([
      onlyValue(getObservable(marketQuery, { market: 3 }, FETCHPOLICY.networkOnly)),
      onlyValue(getObservable(marketQuery, { market: 3 }, FETCHPOLICY.networkOnly)),
      onlyValue(getObservable(marketQuery, { market: 4 }, FETCHPOLICY.networkOnly)),
    ]);
    // Three calls but two requests: both calls for market 3 share one, and market 4 differs in its
    // variables. Release has to wait until both have arrived.
    await vi.waitFor(() => expect(gateway.requests).toHaveLength(2));
    gateway.release();
    const [first, second, other] = await both;

    expect(first.data).toEqual(second.data);
    expect(other.data?.market).toMatchObject({ id: '4' });
    expect(gateway.requests.map(({ variables }) => variables.market)).toEqual([3, 4]);
  });

  it('sends nothing until the stream is subscribed, and again on each subscription', async () => {
    const { getObservable } = makeClient();
    const stream = getObservable(marketQuery, { market: 5 }, FETCHPOLICY.networkOnly);
    // Checked through the fetch counter, which moves as soon as fetch is called; the gateway's own
    // list would only fill after the request had travelled.
    expect(fetchCalls).not.toHaveBeenCalled();
    await onlyValue(stream);
    await onlyValue(stream);
    expect(gateway.requests).toHaveLength(2);
  });
});

describe('network failures', () => {
  it.each([
    ['an HTTP 503', { status: 503 }],
    ['an HTTP 500', { status: 500 }],
    ['a body that is no JSON', { body: '<html>maintenance</html>' }],
  ])('tries again after %s and answers once the gateway does', async (_case, breakage) => {
    const { getObservable } = makeClient();
    // Breaks the next two answers, one fewer than the three unusable answers that can end a call.
    // The third try succeeds, so there are 3 requests and no crash report.
    gateway.breakNext(breakage, breakage);
    const result = await onlyValue(getObservable(marketQuery, { market: 9 }));
    expect(result.data?.market).toMatchObject({ id: '9' });
    expect(gateway.requests).toHaveLength(3);
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(0);
  });

  it('keeps trying a refused connection and answers when the gateway comes up', async () => {
    const port = await refusedPort();
    const onRepeatedNetworkFailure = vi.fn();
    const { getObservable } = makeClient({
      uri: `http://127.0.0.1:${port}/graphql`,
      onRepeatedNetworkFailure,
    });
    const received: GatewayResult[] = [];
    // Subscribes without awaiting, so the test can look in while the call is still retrying. The
    // list fills only when the stream completes; being empty later shows that no failure was
    // passed to the caller.
    const done = valuesOf(getObservable(pingQuery)).then((values) => received.push(...values));

    await vi.waitFor(() => expect(onRepeatedNetworkFailure).toHaveBeenCalledTimes(1), {
      timeout: 3000,
    });
    // The notice comes with the third failed attempt. Pauses of at most 500 and 1000 ms lie
    // between the three, so the 3 s limit above leaves room.
    expect(fetchCalls).toHaveBeenCalledTimes(3);
    expect(received).toEqual([]);

    // Listens on the very port that was refused, so the waiting call reaches it on a later retry
    // without being subscribed again.
    const late = await startLoopbackGateway({ schema, rootValue, port });
    try {
      await done;
      expect(received).toEqual([{ data: { ping: 'pong' } }]);
    } finally {
      // The shared hook closes only the gateway from beforeEach, so this one must be closed here
      // even if an expectation fails.
      await late.close();
    }
  });

  // Declared as JSON, so the fault lies in the body itself: the text ends in the middle of a
  // string and cannot be parsed.
  const CUT_BODY = { body: '{"data":{"market":{"id":"1', type: 'application/json' };
  const EMPTY_BODY = { body: '', type: 'application/json' };

  it.each([
    ['a cut body', CUT_BODY],
    ['an empty body', EMPTY_BODY],
    ['an HTTP 500', { status: 500 }],
  ])(
    'fails a call after its third unusable answer, %s, while the gateway answers others',
    async (_case, breakage) => {
      const onRepeatedNetworkFailure = vi.fn();
      const { getObservable } = makeClient({ onRepeatedNetworkFailure, random: () => 0 });
      // Only one breakage is queued at first, because the queue serves whichever request comes
      // next. Queued all at once, the others could hit the ping below instead of the retries.
      gateway.breakNext(breakage);
      const failing = onlyValue(getObservable(marketQuery, { market: 12 }));
      await gateway.answered(1);
      // Another call gets through meanwhile: the gateway is there.
      expect(await onlyValue(getObservable(pingQuery))).toEqual({ data: { ping: 'pong' } });
      // Queued after the ping was answered and meant for the two retries. That makes three
      // unusable answers for this call while another call got through, so the call fails with a
      // report instead of waiting for an outage to end.
      gateway.breakNext(breakage, breakage);

      expect(await failing).toEqual({ data: { addCrash: true } });
      expect(gateway.requestsFor('getMarket')).toHaveLength(3);
      expect(gateway.requestsFor('addNewCrash')).toHaveLength(1);
      expect(onRepeatedNetworkFailure).not.toHaveBeenCalled();
      // The failure was not kept: the same question asked again gets its answer.
      const again = await onlyValue(getObservable(marketQuery, { market: 12 }));
      expect(again.data?.market).toMatchObject({ id: '12' });
    },
  );

  it('marks the gateway unreachable when unusable answers come and nothing else is answered', async () => {
    const onRepeatedNetworkFailure = vi.fn();
    const { getObservable } = makeClient({ onRepeatedNetworkFailure, random: () => 0 });
    // Three broken answers for each of the two calls, which keep the same pace because random is
    // fixed at 0. As nothing else is answered in between, the third failure counts as an outage:
    // each call gives one notice, goes on trying and succeeds with its fourth request.
    gateway.breakNext(...Array.from({ length: 6 }, () => CUT_BODY));
    const [first, second] = await Promise.all([
      onlyValue(getObservable(marketQuery, { market: 13 })),
      onlyValue(getObservable(marketQuery, { market: 14 })),
    ]);

    // Both kept trying through the outage and were answered once the gateway was back.
    expect(first.data?.market).toMatchObject({ id: '13' });
    expect(second.data?.market).toMatchObject({ id: '14' });
    expect(onRepeatedNetworkFailure).toHaveBeenCalledTimes(2);
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(0);
  });

  it('stops retrying when the caller unsubscribes', async () => {
    const { getObservable } = makeClient();
    gateway.breakNext({ status: 503 }, { status: 503 });
    const subscription = getObservable(marketQuery, { market: 13 }).subscribe();
    await gateway.answered(1);
    subscription.unsubscribe();
    // A real wait of 800 ms, longer than the first pause of at most 500 ms, so a retry that
    // survived the unsubscribe would be seen.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(gateway.requests).toHaveLength(1);
  });
});

describe('crash reports', () => {
  it('reports a GraphQL error on the main gateway once, under the MD5 name, without secrets', async () => {
    behaviour.failLogin = true;
    const { getObservable } = makeClient();
    const result = await onlyValue(
      getObservable(loginQuery, { username: 'kunde@example.com', password: 'geheim' }),
    );

    expect(result).toEqual({ data: { addCrash: true } });
    const reports = gateway.requestsFor('addNewCrash');
    expect(reports).toHaveLength(1);
    const report = reports[0]?.variables ?? {};
    expect(report.name).toBe(`GraphQLQueries_${md5(LOGIN_SOURCE)}`);
    expect(report.error).toContain('authorisation server down');
    // User name and password are both removed, which leaves no variables. The exact comparison
    // also shows that a report from the main gateway has no errorPolicy, unlike one from the
    // second gateway.
    expect(JSON.parse(String(report.customJsonObj))).toEqual({
      fetchPolicy: 'cache-first',
      query: LOGIN_SOURCE,
      variables: {},
    });
    // Searches the raw text as well, so a leaked value would be noticed in whatever field of the
    // report it stood.
    expect(String(report.customJsonObj)).not.toContain('geheim');
    expect(String(report.customJsonObj)).not.toContain('kunde@example.com');
  });

  it('leaves every token out of the report, also one in a URL', async () => {
    const { getObservable } = makeClient();
    await onlyValue(
      getObservable(openPageQuery, {
        url: 'https://shop.example/mvc/account/auth?accessToken=abc123&redirectUrl=%2Fcart',
        accessToken: 'abc123',
        refreshToken: 'def456',
        pushToken: 'ghi789',
      }),
    );
    const report = String(gateway.requestsFor('addNewCrash')[0]?.variables.customJsonObj);
    // Only the accessToken parameter is cut out of the URL; redirectUrl stays, still in its
    // encoded form. The three token variables are missing altogether, not blanked.
    expect(JSON.parse(report).variables).toEqual({
      url: 'https://shop.example/mvc/account/auth?redirectUrl=%2Fcart',
    });
    expect(report).not.toMatch(/abc123|def456|ghi789/);
  });

  it('hands GraphQL errors to the caller of the second gateway without a report', async () => {
    behaviour.failLogin = true;
    const { getObservable } = makeClient({ passErrorsThrough: true });
    const result = await onlyValue(getObservable(loginQuery, { username: 'a', password: 'b' }));

    // Data and errors arrive side by side. On the main gateway the same failure would replace both
    // with the answer to a report.
    expect(result.data).toEqual({ authorize: null });
    expect(result.errors?.map(({ message }) => message)).toEqual(['authorisation server down']);
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(0);
  });

  it('reports a failure on the second gateway there, with its error policy', async () => {
    const { getObservable } = makeClient({ passErrorsThrough: true });
    const result = await onlyValue(getObservable(() => ({ data: 'not a document' })));

    const reports = gateway.requestsFor('addNewCrash');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.variables.name).toBe(`GraphQLQueries_${md5('')}`);
    // The report keeps the marker for a call without variables and adds the errorPolicy, which the
    // main gateway's report lacks. passErrorsThrough thus concerns GraphQL errors in answers; a
    // call that fails by itself is still reported.
    expect(JSON.parse(String(reports[0]?.variables.customJsonObj))).toEqual({
      fetchPolicy: 'cache-first',
      query: '',
      variables: { emptyVariables: true },
      errorPolicy: 'all',
    });
    expect(result).toEqual({ data: { addCrash: true } });
  });

  it.each([
    ['a missing entry', undefined],
    [
      'an entry that throws',
      () => {
        throw new Error('broken entry');
      },
    ],
  ])('turns %s into a crash report instead of an error', async (_case, method) => {
    const { getObservable } = makeClient();
    // The cast lets values through that the types forbid, such as undefined, to show that a faulty
    // entry ends as a value in the stream and not as an exception.
    const result = await onlyValue(getObservable(method as QueryMethod));
    expect(result).toEqual({ data: { addCrash: true } });
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(1);
  });

  it('does not report a failed crash report; the caller gets the call failure', async () => {
    behaviour.failLogin = true;
    behaviour.rejectCrashReports = true;
    const { getObservable } = makeClient();
    const result = await onlyValue(getObservable(loginQuery, { username: 'a', password: 'b' }));

    // One attempt only: reporting the failed report would fail again and could go on without end.
    // The caller gets an object with nothing but error, carrying the login failure and not
    // "reports are off".
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(1);
    expect(Object.keys(result)).toEqual(['error']);
    expect(String(result.error)).toContain('authorisation server down');
  });

  it('sends a repeated report again, since reports run network-only', async () => {
    behaviour.failLogin = true;
    const { getObservable } = makeClient();
    await onlyValue(getObservable(loginQuery, { username: 'a', password: 'b' }));
    await onlyValue(getObservable(loginQuery, { username: 'a', password: 'b' }));
    // Both calls produce the same report with the same variables. Served from the cache, the
    // second would never reach the gateway.
    expect(gateway.requestsFor('addNewCrash')).toHaveLength(2);
  });
});

/** A gateway that never answers: each request fails at once, as a refused one does; counted. */
function failingFetch(
  answer: () => Promise<Response> = () => Promise.reject(new TypeError('Failed to fetch')),
) {
  const calls: number[] = [];
  // Send times are measured from here, so under fake timers this helper has to be called inside
  // the test, after the hook has replaced Date.
  const started = Date.now();
  const send: typeof fetch = (_input, init) => {
    calls.push(Date.now() - started);
    return answer().then((response) => {
      // Mimics a real fetch, which rejects with the signal's reason if the request was aborted
      // before the answer came.
      if (init?.signal?.aborted) throw init.signal.reason;
      return response;
    });
  };
  return { send, calls };
}

/** A request that hangs until its signal aborts it. */
const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // Rejects with the reason the client gave when aborting, so a time-out looks to the client as
    // it would with a real fetch.
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });

/**
 * Stands in for the device's connection state. setOnline only changes what isOnline tells; wake is
 * the separate signal that makes a waiting call try again, so a return to the network needs both,
 * in that order.
 */
function retryConditions(online = true) {
  const wake = new Subject<void>();
  let isOnline = online;
  return {
    conditions: { isOnline: () => isOnline, wake$: wake.asObservable() },
    wake: () => wake.next(),
    setOnline: (value: boolean) => {
      isOnline = value;
    },
  };
}

describe('retry back-off and time-out', () => {
  beforeEach(() => {
    // Only these functions are faked; promises and the event loop's other queues run as usual. The
    // outer hook runs before this one, so the gateway has already started on real timers.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
  });

  it('backs off from 500 ms, doubling to 8 s, and keeps trying at 8 s', async () => {
    const gatewayFetch = failingFetch();
    const { getObservable } = makeClient({ fetch: gatewayFetch.send, random: () => 1 });
    const subscription = getObservable(marketQuery, { market: 1 }).subscribe();
    // The async form lets promise callbacks run between timers; each retry is scheduled only after
    // the previous rejection was handled. In 40 s the last send is at 39.5 s, as the next would be
    // due at 47.5 s.
    await vi.advanceTimersByTimeAsync(40_000);
    subscription.unsubscribe();
    // Sent at 0, then after 0.5, 1, 2, 4, 8, 8, 8 ... seconds.
    expect(gatewayFetch.calls).toEqual([0, 500, 1500, 3500, 7500, 15_500, 23_500, 31_500, 39_500]);
  });

  it('spreads the pauses by chance, never below half of the back-off', async () => {
    const gatewayFetch = failingFetch();
    const { getObservable } = makeClient({ fetch: gatewayFetch.send, random: () => 0 });
    const subscription = getObservable(marketQuery, { market: 2 }).subscribe();
    await vi.advanceTimersByTimeAsync(8000);
    subscription.unsubscribe();
    // With random at 0 each pause is half of its back-off: 250, 500, 1000, 2000 and 4000 ms, which
    // add up to these times.
    expect(gatewayFetch.calls).toEqual([0, 250, 750, 1750, 3750, 7750]);
  });

  it('sends nothing while the device is offline and tries at once when it returns', async () => {
    const gatewayFetch = failingFetch();
    const retry = retryConditions(true);
    const { getObservable } = makeClient({
      fetch: gatewayFetch.send,
      random: () => 1,
      retry: retry.conditions,
    });
    const subscription = getObservable(marketQuery, { market: 3 }).subscribe();
    await vi.advanceTimersByTimeAsync(100);
    retry.setOnline(false);
    await vi.advanceTimersByTimeAsync(60_000);
    // The pause begun while online still ends in a try at 500 ms. That failure finds the device
    // offline, and no further request goes out in the rest of the minute.
    expect(gatewayFetch.calls).toEqual([0, 500]);
    retry.setOnline(true);
    retry.wake();
    await vi.advanceTimersByTimeAsync(0);
    subscription.unsubscribe();
    expect(gatewayFetch.calls).toHaveLength(3);
  });

  it('tries at once when the gateway is reported back, whatever the back-off', async () => {
    const gatewayFetch = failingFetch();
    const retry = retryConditions();
    const { getObservable } = makeClient({
      fetch: gatewayFetch.send,
      random: () => 1,
      retry: retry.conditions,
    });
    const subscription = getObservable(marketQuery, { market: 4 }).subscribe();
    await vi.advanceTimersByTimeAsync(4000);
    // Sent at 0, 500, 1500 and 3500 ms; the next would be due at 7500. The fifth request right
    // after wake, with the clock standing still, shows that the pause was cut short.
    expect(gatewayFetch.calls).toHaveLength(4);
    retry.wake();
    await vi.advanceTimersByTimeAsync(0);
    subscription.unsubscribe();
    expect(gatewayFetch.calls).toHaveLength(5);
  });

  it('gives up on a request without answer after the time-out and counts it as a network failure', async () => {
    const sent: number[] = [];
    const started = Date.now();
    const { getObservable } = makeClient({
      requestTimeoutMs: 30_000,
      random: () => 1,
      fetch: (input, init) => {
        sent.push(Date.now() - started);
        return hangingFetch(input, init);
      },
    });
    const subscription = getObservable(marketQuery, { market: 5 }).subscribe();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent).toEqual([0]);
    // One millisecond reaches the time-out at 30 000, and the other 500 are the first back-off, so
    // the second request goes out at 30 500.
    await vi.advanceTimersByTimeAsync(501);
    subscription.unsubscribe();
    expect(sent).toEqual([0, 30_500]);
  });

  it('marks the gateway unreachable once per call, not again at every third failure, and not while offline', async () => {
    const onRepeatedNetworkFailure = vi.fn();
    const retry = retryConditions(false);
    const { getObservable } = makeClient({
      fetch: failingFetch().send,
      onRepeatedNetworkFailure,
      retry: retry.conditions,
      random: () => 1,
    });
    const subscription = getObservable(marketQuery, { market: 6 }).subscribe();
    // Offline, the first failure waits for the connection and counts for nothing.
    await vi.advanceTimersByTimeAsync(20_000);
    retry.setOnline(true);
    retry.wake();
    // A minute with pauses of at most 8 s holds more than six failures, so a notice at every third
    // one would come at least twice. A single notice shows that it is given once for the call.
    await vi.advanceTimersByTimeAsync(60_000);
    subscription.unsubscribe();
    expect(onRepeatedNetworkFailure).toHaveBeenCalledTimes(1);
  });

  it('tells of every answer the gateway gave, not of answers from the cache', async () => {
    // This test talks to the loopback gateway, so it leaves the faked clock of the surrounding
    // hook before its client is made.
    vi.useRealTimers();
    const onAnswer = vi.fn();
    const { getObservable } = makeClient({ onAnswer });
    await onlyValue(getObservable(marketQuery, { market: 7 }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    await onlyValue(getObservable(marketQuery, { market: 7 }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    await onlyValue(getObservable(marketQuery, { market: 7 }, FETCHPOLICY.networkOnly));
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  // Time-outs add up across calls: three calls timing out once each reach the limit of three
  // although none has failed three times. Two stay below it, and offline ones do not count. The
  // last column is the number of notices, one for the whole round and not one per call.
  it.each([
    ['three calls time out together online', 3, true, 1],
    ['two calls time out together', 2, true, 0],
    ['three calls time out offline', 3, false, 0],
  ])(
    'marks the gateway unreachable at the first round of time-outs when %s: %i calls',
    async (_name, calls, online, told) => {
      const onRepeatedNetworkFailure = vi.fn();
      const { getObservable } = makeClient({
        fetch: hangingFetch,
        requestTimeoutMs: 4000,
        onRepeatedNetworkFailure,
        retry: retryConditions(online).conditions,
        random: () => 1,
      });
      // The index serves as market number, so each call has its own variables. Equal calls would
      // be merged into one request and time out as one.
      const subscriptions = Array.from({ length: calls }, (_, market) =>
        getObservable(marketQuery, { market }).subscribe(),
      );
      await vi.advanceTimersByTimeAsync(4000);
      for (const subscription of subscriptions) subscription.unsubscribe();
      expect(onRepeatedNetworkFailure).toHaveBeenCalledTimes(told);
    },
  );

  it('does not count time-outs of requests sent before an answer', async () => {
    const onRepeatedNetworkFailure = vi.fn();
    const answered = JSON.stringify({
      data: { market: { __typename: 'Market', id: '9', title: 'x' } },
    });
    const { getObservable } = makeClient({
      requestTimeoutMs: 4000,
      onRepeatedNetworkFailure,
      random: () => 1,
      fetch: (input, init) =>
        String(init?.body).includes('"market":9')
          ? Promise.resolve(
              new Response(answered, { headers: { 'content-type': 'application/json' } }),
            )
          : hangingFetch(input, init),
    });
    const hanging = [1, 2, 3].map((market) => getObservable(marketQuery, { market }).subscribe());
    await vi.advanceTimersByTimeAsync(1000);
    await onlyValue(getObservable(marketQuery, { market: 9 }));
    // The first round went out before the answer; the retries, sent at 4.5 s, time out at 8.5 s.
    await vi.advanceTimersByTimeAsync(7000);
    // The clock stands at 8 s. Three time-outs happened at 4 s, after the answer at 1 s, but their
    // requests left at 0 and so say nothing about the gateway since that answer. The retries time
    // out 500 ms later and do count.
    expect(onRepeatedNetworkFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    for (const subscription of hanging) subscription.unsubscribe();
    expect(onRepeatedNetworkFailure).toHaveBeenCalledTimes(1);
  });
});

describe('answers that do not fit their document', () => {
  const answer = (data: unknown) => ({ json: { data } });

  // Two degrees of repair: an entry that is no record is dropped from its list, while a leaf of
  // the wrong kind becomes null and its record stays. Nothing is converted, so the id 3 does not
  // turn into "3".
  it.each([
    [
      'a null entry and an entry that is a text are left out',
      { markets: [{ id: '1', title: 'A' }, null, 'x', { id: '2', title: 'B' }] },
      {
        markets: [
          { id: '1', title: 'A' },
          { id: '2', title: 'B' },
        ],
      },
    ],
    [
      'a text that came as a record or a list is missing',
      {
        markets: [
          { id: '1', title: { de: 'A' } },
          { id: '2', title: ['B'] },
        ],
      },
      {
        markets: [
          { id: '1', title: null },
          { id: '2', title: null },
        ],
      },
    ],
    [
      'a text that came as a number is missing',
      { markets: [{ id: 3, title: 'C' }] },
      { markets: [{ id: null, title: 'C' }] },
    ],
  ])('%s, the rest is kept', async (_case, sent, expected) => {
    // breakNext can also replace an answer with a well-formed one of unfit content, as here; the
    // request itself succeeds.
    gateway.breakNext(answer(sent));
    const { getObservable } = makeClient();
    const result = await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    expect(result.data).toEqual(expected);
  });

  it('reports left-out entries once per document and list, however often they come', async () => {
    const broken = answer({ markets: [null, { id: '1', title: 'A' }] });
    const { getObservable } = makeClient();
    gateway.breakNext(broken);
    await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    // The call and its report.
    await gateway.answered(2);
    // Queued only after the report of the first round was answered, because the report is a
    // request too and would otherwise take this answer in place of the second call.
    gateway.breakNext(broken);
    const again = await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    expect(again.data).toEqual({ markets: [{ id: '1', title: 'A' }] });
    // The report travels apart from the caller's answer, so the test waits a moment for a second
    // one that must not come.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const reports = gateway.requestsFor('addNewCrash');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.variables.name).toBe(`GraphQLQueries_${md5(MARKETS_SOURCE)}`);
    expect(reports[0]?.variables.error).toContain('markets');
  });

  it.each([
    ['a record where the list belongs', { markets: { id: '1', title: 'A' } }],
    ['a text where the list belongs', { markets: 'A' }],
  ])('fails the call for %s, and asks the gateway again next time', async (_case, sent) => {
    gateway.breakNext(answer(sent));
    const { getObservable } = makeClient();
    const failed = await onlyValue(getObservable(marketsQuery));
    expect(failed).toEqual({ data: { addCrash: true } });

    // The unfit answer was not kept: a cache-first call sends a second getMarkets request and gets
    // the good list. A wrong list cannot be repaired entry by entry, so the whole call failed
    // before.
    gateway.breakNext(answer({ markets: [{ id: '1', title: 'A' }] }));
    const healed = await onlyValue(getObservable(marketsQuery));
    expect(healed.data).toEqual({ markets: [{ id: '1', title: 'A' }] });
    expect(gateway.requestsFor('getMarkets')).toHaveLength(2);
  });

  it('fails the call for a record that came as a text', async () => {
    gateway.breakNext(answer({ market: 'Markt 1' }));
    const { getObservable } = makeClient();
    const result = await onlyValue(getObservable(marketQuery, { market: 1 }));
    expect(result).toEqual({ data: { addCrash: true } });
  });
});

describe('answers with failed list entries', () => {
  const A = { id: '1', title: 'A' };
  const C = { id: '3', title: 'C' };
  // Builds an error as GraphQL sends it: the path leads from the root field through list indexes
  // to the failed place, so ("markets", 1) means the second entry.
  const failedAt = (...path: (string | number)[]) => ({ message: 'market 2 failed', path });
  const partial = (markets: unknown, ...errors: unknown[]) => ({
    json: { data: { markets }, errors },
  });

  // Both paths point into entry 1, and both drop that entry as a whole, even where its id arrived
  // and only title failed. The result is [A, C] for each.
  it.each([
    ['an entry sent as null', partial([A, null, C], failedAt('markets', 1))],
    [
      'an entry with a failed field',
      partial([A, { id: '2', title: null }, C], failedAt('markets', 1, 'title')),
    ],
  ])('keep the other entries of %s, and report the list once', async (_case, sent) => {
    const { getObservable } = makeClient();
    gateway.breakNext(sent);
    const result = await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    expect(result).toEqual({ data: { markets: [A, C] } });
    // The call and its report.
    await gateway.answered(2);
    gateway.breakNext(sent);
    // The same loss again still gives the caller the repaired list but no second report, since
    // this list of this document has been reported already.
    const again = await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    expect(again).toEqual({ data: { markets: [A, C] } });
    await new Promise((resolve) => setTimeout(resolve, 200));

    const reports = gateway.requestsFor('addNewCrash');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.variables.error).toContain('markets');
    expect(reports[0]?.variables.error).toContain('market 2 failed');
  });

  it('asks the gateway again on the next cache-first call', async () => {
    const { getObservable } = makeClient();
    gateway.breakNext(partial([A, null], failedAt('markets', 1)));
    await onlyValue(getObservable(marketsQuery));
    // Lets the report finish first, so that the complete answer queued next goes to the second
    // call.
    await gateway.answered(2);
    gateway.breakNext({ json: { data: { markets: [A, C] } } });
    expect(await onlyValue(getObservable(marketsQuery))).toEqual({ data: { markets: [A, C] } });
    expect(gateway.requestsFor('getMarkets')).toHaveLength(2);
  });

  // In none of these cases can all errors be tied to an entry that can be left out: no path, a
  // path ending at the list, a list that is null, index 4 in a list of one, or a second error
  // outside the entries. One such error is enough to fail the call.
  it.each([
    ['an error without a path', partial([A, null], { message: 'down' })],
    ['an error on the list itself', partial(null, failedAt('markets'))],
    ['an entry of a list that did not come', partial(null, failedAt('markets', 1))],
    ['an entry beyond the list', partial([A], failedAt('markets', 4))],
    [
      'one entry error beside an error of the root',
      partial([A, null], failedAt('markets', 1), failedAt('markets')),
    ],
  ])('still fail the call for %s', async (_case, sent) => {
    const { getObservable } = makeClient();
    gateway.breakNext(sent);
    const result = await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    expect(result).toEqual({ data: { addCrash: true } });
    const reports = gateway.requestsFor('addNewCrash');
    expect(reports).toHaveLength(1);
    // The report must describe the failed call itself, not an omission, since no shortened list
    // was handed out.
    expect(reports[0]?.variables.error).not.toContain('left out');
  });

  it('reach the caller of the second gateway with the errors, the entry left out', async () => {
    const { getObservable } = makeClient({ passErrorsThrough: true });
    gateway.breakNext(partial([A, null], failedAt('markets', 1)));
    const result = await onlyValue(getObservable(marketsQuery, undefined, FETCHPOLICY.networkOnly));
    // The failed entry is removed here as on the main gateway, but the errors stay with the
    // result, so this caller can tell that the list is incomplete.
    expect(result.data).toEqual({ markets: [A] });
    expect(result.errors?.map(({ message }) => message)).toEqual(['market 2 failed']);
  });
});
