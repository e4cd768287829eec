import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLocalMarketisOtherTheFromUser } from '../../market';
import { plainActions as plain } from '../../../../testing/actions';
import { createAnsweringGateway } from '../../../../testing/answeringGateway';
import { stateWith } from '../../../../testing/marketState';
import { checkLocalMarktDiffernzeToUserMarkt$ } from './accountMarket';

const settings = vi.hoisted(() => ({ defaultMarketCode: '' }) as Record<string, string>);

vi.mock('../../market/navigation', () => ({
  navigateToMarketConfliktPage: () => ({ type: 'navigate marketChangeKonflikt' }),
}));
vi.mock('../../../../app/core/config/buildSettings', () => ({ buildSettings: settings }));

/** The gateway the epics get: answers by query name, calls written down in order. */
const gateway = createAnsweringGateway();
const runEpic = gateway.run;

beforeEach(() => {
  gateway.reset();
  settings.defaultMarketCode = '';
});

describe('checkLocalMarktDiffernzeToUserMarkt$', () => {
  const loggedIn = { userSettings: { userLogin: { access_token: 'token-1' } } };
  const accountMarket = (marketCode: unknown) => ({
    data: { usermarket: { marketCode, title: 'Kestrova Nord' } },
  });
  const EMPTY_SERVER_MARKET = {
    type: '/src/modules/market/serverMarket/setServerMarket',
    market: { marketCode: '', title: '' },
  };

  it('asks nothing while logged out', () => {
    const { emitted } = runEpic(checkLocalMarktDiffernzeToUserMarkt$, stateWith(), [
      { type: 'APPLICATION_START' },
      checkLocalMarketisOtherTheFromUser(),
    ]);
    expect(gateway.calls).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it.each([
    ['another local market', '300', '', accountMarket('564'), 'conflict'],
    ['the default market when none is stored', '', '300', accountMarket(564), 'conflict'],
    ['the same market', '564', '', accountMarket('564'), 'none'],
    ['the same market given as a number', '564', '', accountMarket(564), 'none'],
    ['the default market being the same', '', '564', accountMarket('564'), 'none'],
    ['an account without a market', '300', '', accountMarket(null), 'none'],
    ['an empty account market', '300', '', accountMarket(''), 'none'],
    ['an answer without the account market', '300', '', { data: { usermarket: null } }, 'none'],
    ['a failed query', '300', '', { error: new Error('offline') }, 'none'],
  ])('against %s', (_case, marketCode, defaultMarketCode, result, outcome) => {
    settings.defaultMarketCode = defaultMarketCode;
    gateway.answers.getUserMarket = result;
    const { emitted } = runEpic(
      checkLocalMarktDiffernzeToUserMarkt$,
      stateWith({ marketCode, ...loggedIn }),
      [checkLocalMarketisOtherTheFromUser()],
    );
    expect(gateway.calls).toEqual([
      { entry: 'getUserMarket', variables: { accessToken: 'token-1' }, policy: 'network-only' },
    ]);
    expect(plain(emitted)).toEqual(
      outcome === 'conflict'
        ? [
            {
              type: '/src/modules/market/serverMarket/setServerMarket',
              market: { marketCode: '564', title: 'Kestrova Nord' },
            },
            { type: 'navigate marketChangeKonflikt' },
          ]
        : [EMPTY_SERVER_MARKET],
    );
  });
});
