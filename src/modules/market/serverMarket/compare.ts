import { idx } from '../../../../app/core';
import type { AppAction, AppState } from '../../../../app/core/types';
import { navigateToMarketConfliktPage } from '../navigation';
import { toMarketCode } from '../marketCodeText';
import { marketCodeOrDefault } from '../storeReaders';
import { EMPTY_SERVER_MARKET, setServerMarket } from '.';

interface UserMarketAnswer {
  usermarket?: { marketCode?: unknown; title?: unknown } | null;
}

/**
 * What the account's market (the gateway's answer data) means for the device: a market other
 * than the local one (or the default market) is stored and opens the conflict page; anything
 * else clears the server market.
 */
export function compareWithLocalMarket(answer: unknown, state: AppState): AppAction {
  const account = idx(answer as UserMarketAnswer, (a) => a.usermarket);
  const accountCode = toMarketCode(account?.marketCode);
  const localCode = marketCodeOrDefault(state);
  if (accountCode === '' || accountCode === localCode) return setServerMarket(EMPTY_SERVER_MARKET);
  const title = typeof account?.title === 'string' ? account.title : '';
  return [setServerMarket({ marketCode: accountCode, title }), navigateToMarketConfliktPage()];
}
