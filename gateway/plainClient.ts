import { getBuildNumber } from '../app/core/config';
import { I18n } from '../translations';
import { bffAuthorization, bffUrl } from './addresses';
import { answerShape, type FieldShape } from './answerCheck/fieldKinds';
import { mendAnswer } from './answerCheck/mendAnswer';
import {
  createCallRunner,
  createGatewayWatch,
  type Call,
  type FailureKind,
  EMPTY_VARIABLES,
  type Reply,
  type RunnerOptions,
  type Transport,
  type WatchOptions,
} from './callRunner';
import { addCrash, marketList } from './documents/plainRequests';
import type { QueryDocument } from './documents/query';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  fetchWithTimeout,
  isRequestTimeout,
  requestHeaders,
  type RequestOptions,
} from './gatewayRequest';
import { reportGatewayAnswered, reportGatewayUnreachable, retryConditions } from './reachability';
import { operationNameOf, withTypenames } from './requestText';
import { requestTimeoutMs } from './requestTimeout';
import { plainEntryOf, type PlainEntry } from './plainEntries';
import {
  FETCHPOLICY,
  type AnswerOfQuery,
  type CallFetchPolicy,
  type GetObservable,
  type QueryMethod,
  type QueryVariables,
} from './types';

// The main gateway's calls that may go before the GraphQL client's code has come: each over a
// plain request, under the same rules as the client's calls. They need no cache (they are
// network-only), and their answers are checked against their documents' tables as the
// client's are.

/** A document of a plain request: its source, and the shape its kinds give its answer. */
export interface PlainDocument {
  readonly source: string;
  readonly shape: readonly FieldShape[];
}

const plainDocument = ({ source, answer }: QueryDocument): PlainDocument => ({
  source,
  shape: answerShape(answer),
});

/** The documents plain requests carry, by catalogue entry; crash reports go plain too. */
export const PLAIN_DOCUMENTS: Readonly<Record<PlainEntry | 'addCrash', PlainDocument>> = {
  marketList: plainDocument(marketList),
  addCrash: plainDocument(addCrash),
};

/** A try that brought no GraphQL answer, in the runner's words. */
class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
    this.name = kind === 'noAnswer' ? 'NoAnswer' : 'UnusableAnswer';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a GraphQL answer, as the GraphQL client reads one; throws when it is none. */
function readReply(response: Response, body: string): Reply {
  if (response.status >= 300) {
    throw new RequestFailure('unusable', `Received status code ${response.status}`);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch (error) {
    throw new RequestFailure('unusable', `The answer is no JSON: ${String(error)}`);
  }
  if (!isRecord(answer) || !('data' in answer || 'errors' in answer)) {
    throw new RequestFailure('unusable', 'The answer holds neither data nor errors');
  }
  const errors = Array.isArray(answer.errors) ? (answer.errors as Reply['errors']) : undefined;
  return errors?.length ? { data: answer.data, errors } : { data: answer.data };
}

export function plainTransport(
  options: RequestOptions,
  watch: ReturnType<typeof createGatewayWatch>,
): Transport<PlainDocument> {
  const send = fetchWithTimeout(
    () => options.fetch ?? fetch,
    options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
  );
  return {
    async send(call: Call<PlainDocument>) {
      const source = call.document?.source ?? '';
      const sent = watch.sent();
      let response: Response;
      try {
        response = await send(options.uri, {
          method: 'POST',
          headers: {
            accept: 'application/graphql-response+json,application/json;q=0.9',
            'content-type': 'application/json',
            ...requestHeaders(options),
          },
          body: JSON.stringify({
            operationName: operationNameOf(source),
            variables: call.variables,
            query: withTypenames(source),
          }),
        });
      } catch (error) {
        if (isRequestTimeout(error)) watch.timedOut(sent);
        throw new RequestFailure('noAnswer', String(error));
      }
      const reply = readReply(response, await response.text());
      watch.answered();
      return reply;
    },
    kindOf: (failure) => (failure instanceof RequestFailure ? failure.kind : 'failed'),
    // Nothing is kept: every plain call asks the gateway.
    forget: () => undefined,
    source: (document) => document?.source ?? '',
    check: (document, data) => mendAnswer(document.shape, data),
  };
}

export type PlainClientOptions = RequestOptions &
  WatchOptions &
  Pick<RunnerOptions<PlainDocument>, 'random'>;

/** A client of the main gateway for the entries of `PLAIN_DOCUMENTS`, over plain requests. */
export function createPlainClient(options: PlainClientOptions): GetObservable {
  const watch = createGatewayWatch(options);
  const runCall = createCallRunner(plainTransport(options, watch), watch, {
    passErrorsThrough: false,
    crashReportDocument: () => PLAIN_DOCUMENTS.addCrash,
    random: options.random,
  });
  return <Method extends QueryMethod>(
    method: Method,
    variables: QueryVariables = EMPTY_VARIABLES,
    fetchPolicy: CallFetchPolicy = FETCHPOLICY.cacheFirst,
  ) => {
    const entry = plainEntryOf(method);
    return runCall<AnswerOfQuery<Method>>({
      fetchPolicy,
      document: entry ? PLAIN_DOCUMENTS[entry] : null,
      variables,
    });
  };
}

/** The customer-facing gateway's plain client, as the build configures it. */
export const plainBffClient: GetObservable = createPlainClient({
  uri: bffUrl,
  authorization: bffAuthorization,
  locale: () => I18n.locale,
  buildNumber: getBuildNumber,
  onRepeatedNetworkFailure: reportGatewayUnreachable,
  onAnswer: reportGatewayAnswered,
  retry: retryConditions,
  requestTimeoutMs: requestTimeoutMs(),
});
