import { getBuildNumber, getProxyUrl, getRawSetting } from '../app/core/config';
import { I18n } from '../translations';
import { realGraphQLQueries } from './catalogue';
import { createGatewayClient } from './gatewayClient';
import { mockBackEnd } from './mockBackEnd';
import { reportGatewayAnswered, reportGatewayUnreachable, retryConditions } from './reachability';
import { requestTimeoutMs } from './requestTimeout';
import type { GetObservable } from './types';

export { FETCHPOLICY } from './types';

/** The API gateway. */
export const serverUrl: string = getProxyUrl();
/** Its HTTP Basic credential; it belongs to the deployment and arrives as a build setting. */
export const authorization: string = getRawSetting('proxyAuthorization') ?? '';

export const proxyClient = createGatewayClient({
  uri: serverUrl,
  authorization,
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
});

/** Runs a document of `GraphQLQueriesProxy` here; in debug builds the mock back end answers. */
export const getObservable: GetObservable = mockBackEnd?.getObservable ?? proxyClient.getObservable;
