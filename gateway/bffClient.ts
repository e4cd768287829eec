import { getBffUrl, getBuildNumber, getRawSetting } from '../app/core/config';
import { I18n } from '../translations';
import { realGraphQLQueries } from './catalogue';
import { createGatewayClient } from './gatewayClient';
import { mockBackEnd } from './mockBackEnd';
import { reportGatewayAnswered, reportGatewayUnreachable, retryConditions } from './reachability';
import { requestTimeoutMs } from './requestTimeout';
import type { GetObservable } from './types';

export { FETCHPOLICY } from './types';

/** The customer-facing gateway. */
export const serverUrl: string = getBffUrl();
/** Its HTTP Basic credential; it belongs to the deployment and arrives as a build setting. */
export const authorization: string = getRawSetting('bffAuthorization') ?? '';

export const bffClient = createGatewayClient({
  uri: serverUrl,
  authorization,
  locale: () => I18n.locale,
  buildNumber: getBuildNumber,
  passErrorsThrough: false,
  crashReportQuery: realGraphQLQueries.addCrash,
  onRepeatedNetworkFailure: reportGatewayUnreachable,
  onAnswer: reportGatewayAnswered,
  retry: retryConditions,
  requestTimeoutMs: requestTimeoutMs(),
});

/** Runs a document of `GraphQLQueries` here; in debug builds the mock back end answers. */
export const getObservable: GetObservable = mockBackEnd?.getObservable ?? bffClient.getObservable;
