import { bffAuthorization, bffUrl } from './addresses';
import { loadBackEnd, loadedBackEnd } from './backEnd';
import { lazyClient } from './lazyClient';
import { reportGatewayUnreachable } from './reachability';
import type { GetObservable } from './types';

export { FETCHPOLICY } from './types';

/** The gateway's address and its HTTP Basic credential (a build setting). */
export { bffUrl as serverUrl, bffAuthorization as authorization };

/**
 * Runs a document of `GraphQLQueries` here; in debug builds the mock back end answers. The
 * client's code arrives with the first call.
 */
export const getObservable: GetObservable = lazyClient(
  () => loadBackEnd().then((backEnd) => backEnd.main.getObservable),
  reportGatewayUnreachable,
  () => loadedBackEnd()?.main.getObservable,
);
