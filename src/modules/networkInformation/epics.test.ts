import { describe, expect, it } from 'vitest';
import { runEpic } from '../../../testing/runEpic';
import type { AppState } from '../../../app/core/types';
import { reportGatewayUnreachable } from '../../../gateway/reachability';
import { markGatewayUnreachable$ } from './epics';
import networkInformation, { changeServiceAvailable } from '.';

const stateWith = (serviceAvailable: boolean) =>
  ({
    networkInformation: networkInformation(undefined, changeServiceAvailable(serviceAvailable)),
  }) as Partial<AppState>;

describe('markGatewayUnreachable$', () => {
  it('flags the gateway unreachable when a client reports repeated network failures', () => {
    const epic = runEpic(markGatewayUnreachable$, stateWith(true));
    reportGatewayUnreachable();
    expect(epic.emitted).toEqual([changeServiceAvailable(false)]);
    epic.stop();
  });

  it('says nothing while the gateway is flagged unreachable already', () => {
    const epic = runEpic(markGatewayUnreachable$, stateWith(false));
    reportGatewayUnreachable();
    expect(epic.emitted).toEqual([]);
    epic.stop();
  });
});
