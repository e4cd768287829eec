import { getBffUrl, getRawSetting } from '../app/core/config';
import { loadBackEnd, loadedBackEnd } from './backEnd';
import { lazyClient } from './lazyClient';
import { reportGatewayUnreachable } from './reachability';
import type { GetObservable } from './types';

export { FETCHPOLICY } from './types';

/** The customer-facing gateway. */
export const serverUrl: string = getBffUrl();
/** Its HTTP Basic credential; it belongs to the deployment and arrives as a build setting. */
export const authorization: string = getRawSetting('bffAuthorization') ?? '';

/**
 * Runs a document of `GraphQLQueries` here; in debug builds the mock back end answers. The
 * client's code arrives with the first call.
 */
export const getObservable: GetObservable = lazyClient(
  () => loadBackEnd().then((backEnd) => backEnd.main.getObservable),
  reportGatewayUnreachable,
  () => loadedBackEnd()?.main.getObservable,
);
