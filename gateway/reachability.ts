import { Subject } from 'rxjs';

/**
 * Raised by a client when one of its calls has failed on the network three times in a row; the
 * connection watch turns it into the gateway's "unreachable" flag. The calls keep retrying.
 */
export const gatewayUnreachable$ = new Subject<void>();

export const reportGatewayUnreachable = (): void => gatewayUnreachable$.next();
