import { getBuildNumber } from '../app/core/config';
import { I18n } from '../translations';
import { bffAuthorization, bffUrl, proxyAuthorization, proxyUrl } from './addresses';
import { mainKindsOf, proxyKindsOf } from './answerCheck/catalogueKinds';
import { realGraphQLQueries, realGraphQLQueriesProxy } from './catalogue';
import { createGatewayClient } from './gatewayClient';
import { reportGatewayAnswered, reportGatewayUnreachable, retryConditions } from './reachability';
import { requestTimeoutMs } from './requestTimeout';
import type { Gateway } from './types';

// The GraphQL clients and every document: a chunk of its own, fetched with the first call.

/** The customer-facing gateway. */
export const bffClient = createGatewayClient({
  uri: bffUrl,
  authorization: bffAuthorization,
  locale: () => I18n.locale,
  buildNumber: getBuildNumber,
  passErrorsThrough: false,
  crashReportQuery: realGraphQLQueries.addCrash,
  onRepeatedNetworkFailure: reportGatewayUnreachable,
  onAnswer: reportGatewayAnswered,
  retry: retryConditions,
  requestTimeoutMs: requestTimeoutMs(),
  kindsOf: mainKindsOf,
});

/** The API gateway. */
export const proxyClient = createGatewayClient({
  uri: proxyUrl,
  authorization: proxyAuthorization,
  locale: () => I18n.locale,
  buildNumber: getBuildNumber,
  // Its callers read the gateway's errors beside the data.
  passErrorsThrough: true,
  // Its crash reports go to this gateway too, with the main catalogue's document.
  crashReportQuery: realGraphQLQueries.addCrash,
  onRepeatedNetworkFailure: reportGatewayUnreachable,
  onAnswer: reportGatewayAnswered,
  retry: retryConditions,
  requestTimeoutMs: requestTimeoutMs(),
  kindsOf: proxyKindsOf,
});

export const realGateway: Gateway = {
  main: { queries: realGraphQLQueries, getObservable: bffClient.getObservable },
  proxy: { queries: realGraphQLQueriesProxy, getObservable: proxyClient.getObservable },
};
