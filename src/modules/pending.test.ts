/*
 * Checks which actions opening the article detail dispatches, and in what order. Fake timers hold
 * back the article download, so the actions before and after the screen transition can be told
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../../app/navigation/kit';
import { runThunk } from '../../testing/navigation';
import { articleDetail } from './pending';

const { navigate } = NavigationActions;

describe('article detail', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens the article detail on cleared data and loads the article once the transition is over', () => {
    const sent = runThunk(articleDetail.navigateToArticleDetail('4711'));
    // Old data is cleared before the navigation, so the order in this list matters.
    expect(sent).toEqual([
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
      navigate({ routeName: 'articleDetail', params: { articleCode: '4711' } }),
    ]);
    // The array keeps growing as timers fire, so its last entry is now the download.
    vi.runAllTimers();
    expect(sent.at(-1)).toEqual({
      type: '/src/modules/articleDetail/downloadArticleByCode$',
      articleCode: '4711',
      marketCode: null,
    });
  });

  it('marks a clearance-sale article as such', () => {
    const sent = runThunk(articleDetail.navigateToArticleDetail('4711', 'dv'));
    // Index 2 is the setSelloutArticle action, whose data is null when no second argument is
    // given.
    expect(sent[2]).toMatchObject({ data: 'dv' });
  });
});
