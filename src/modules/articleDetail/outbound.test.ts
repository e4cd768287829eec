// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../../app/core';
import { runEpic } from '../../../testing/runEpic';
import { typesOf } from '../../../testing/actions';
import { MarketCodeActionTypes, changeMarket } from '../market';
import { downloadArticleByCode } from './article';
import { changeMarketNearBy$, reloadAfterNearbyChange$ } from './outbound';

/**
 * The market stays '564' here whatever is picked, so a reload naming '564' after a pick of '576'
 * shows that the code is read from the state.
 */
const state = {
  articleDetail: { article: { articleDetail: { articleCode: '8704400' } } },
  market: { marketCode: '564' },
} as unknown as Partial<AppState>;

/**
 * The epic reacts to the type alone and ignores this marketCode.
 */
const stored = (marketCode: string) => ({ type: MarketCodeActionTypes.setMarketCode$, marketCode });

describe('a market picked on the nearby screen', () => {
  it('changes the market, then reloads the article once a market is stored, for the stored one', () => {
    const run = runEpic(reloadAfterNearbyChange$, state);
    run.send(changeMarketNearBy$('576'));
    expect(run.emitted).toEqual([changeMarket('576')]);
    run.send(stored('564'));
    // The first stored action cleared the waiting code, so this second one finds null and adds no
    // reload.
    run.send(stored('564'));
    expect(run.emitted).toEqual([changeMarket('576'), downloadArticleByCode('8704400', '564')]);
  });

  it('reloads nothing while the change is not stored (a failed change)', () => {
    const run = runEpic(reloadAfterNearbyChange$, state);
    run.send(changeMarketNearBy$('576'));
    expect(typesOf(run.emitted)).toEqual([MarketCodeActionTypes.changeMarket$]);
  });

  it('a market stored once another article is shown reloads nothing over it', () => {
    const detail = { article: { articleDetail: { articleCode: '8704400' } } };
    // The spread keeps the reference to `detail`, so changing the code below changes what the epic
    // reads as the shown article.
    const shown = { ...state, articleDetail: detail } as unknown as AppState;
    const run = runEpic(reloadAfterNearbyChange$, shown);
    run.send(changeMarketNearBy$('576'));
    detail.article.articleDetail.articleCode = '5939183';
    // The epic waits for '8704400' but now finds '5939183' shown, so it drops the wait without a
    // reload.
    run.send(stored('576'));
    expect(typesOf(run.emitted)).toEqual([MarketCodeActionTypes.changeMarket$]);
  });

  it('a newer pick replaces the wait: one reload for two picks', () => {
    const run = runEpic(reloadAfterNearbyChange$, state);
    run.send(changeMarketNearBy$('576'));
    run.send(changeMarketNearBy$('513'));
    run.send(stored('513'));
    // Both picks send a market change, which is filtered out here. The waiting code is a single
    // slot that the second pick overwrites, so one reload is left.
    expect(
      run.emitted.filter((a) => typesOf([a])[0] !== MarketCodeActionTypes.changeMarket$),
    ).toHaveLength(1);
  });
});
