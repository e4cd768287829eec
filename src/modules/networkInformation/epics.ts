import { filter, map } from 'rxjs';
import type { AppEpic } from '../../../app/core/types';
import { gatewayUnreachable$ } from '../../../gateway/reachability';
import { changeServiceAvailable, selectors } from './duck';

/**
 * A call that keeps failing on the network flags the gateway unreachable, so the connection
 * error page and the availability poll take over from an endless loader.
 */
export const markGatewayUnreachable$: AppEpic = (_action$, state$) =>
  gatewayUnreachable$.pipe(
    filter(() => selectors.isServiceAvailable(state$.value.networkInformation)),
    map(() => changeServiceAvailable(false)),
  );

export default markGatewayUnreachable$;
