import { bffAuthorization, bffUrl } from './addresses';
import { answersFromMock, holdingBackEnd, loadBackEnd, loadedBackEnd } from './backEnd';
import { lazyClient } from './lazyClient';
import { plainEntryOf } from './plainEntries';
import { reportGatewayUnreachable } from './reachability';
import { FETCHPOLICY, type GetObservable } from './types';

export { FETCHPOLICY } from './types';

/** The gateway's address and its HTTP Basic credential (a build setting). */
export { bffUrl as serverUrl, bffAuthorization as authorization };

const viaBackEnd: GetObservable = lazyClient(
  () => loadBackEnd().then((backEnd) => backEnd.main.getObservable),
  reportGatewayUnreachable,
  () => loadedBackEnd()?.main.getObservable,
);

const viaPlainRequest: GetObservable = lazyClient(
  () => import('./plainClient').then((plain) => plain.plainBffClient),
  reportGatewayUnreachable,
);

/**
 * Runs a document of `GraphQLQueries` here; in debug builds the mock back end answers. The
 * client's code arrives with the first call. Until it is there, a network-only call that a
 * plain request can carry (the market list a first start waits for) goes that way: it needs
 * no cache, and the first start's intro needs nothing else from the gateway.
 */
export const getObservable: GetObservable = (method, variables, fetchPolicy) =>
  fetchPolicy === FETCHPOLICY.networkOnly &&
  plainEntryOf(method) !== undefined &&
  !answersFromMock() &&
  loadedBackEnd() === undefined
    ? holdingBackEnd(viaPlainRequest(method, variables, fetchPolicy))
    : viaBackEnd(method, variables, fetchPolicy);
