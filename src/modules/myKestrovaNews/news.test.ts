import { describe, expect, it } from 'vitest';
import myKestrovaNewsReducer, { myKestrovaReceived, newsReceived, selectors } from '.';

const initial = () => myKestrovaNewsReducer(undefined, { type: '@@INIT' } as never);
const links = [{ name: 'Newsletter', link: '/newsletter/' }];

describe('news and my-Kestrova lists', () => {
  it('start empty', () => {
    expect(initial()).toEqual({ news: [], myKestrova: [] });
  });

  it.each([
    ['news', newsReceived, 'news'],
    ['my-Kestrova', myKestrovaReceived, 'myKestrova'],
  ] as const)('store the %s list as carried, and nothing else', (_, received, key) => {
    const state = myKestrovaNewsReducer(initial(), received(links));
    expect(state[key]).toBe(links);
    expect(state[key === 'news' ? 'myKestrova' : 'news']).toEqual([]);
  });

  it.each([['links'], [null], [{ name: 'x' }]])('empty a list given %j', (data) => {
    const state = myKestrovaNewsReducer(
      { news: links, myKestrova: links },
      newsReceived(data as never),
    );
    expect(state).toEqual({ news: [], myKestrova: links });
  });

  it.each([
    ['nothing', [], [], []],
    ['the news', [newsReceived(links)], links, []],
    [
      'a malformed news list, then my-Kestrova',
      [newsReceived('x' as never), myKestrovaReceived(links)],
      [],
      links,
    ],
  ])('read the lists after %s', (_, actions, news, myKestrova) => {
    const slice = actions.reduce(myKestrovaNewsReducer, initial());
    expect(selectors.getNews(slice)).toEqual(news);
    expect(selectors.getMyKestrova(slice)).toEqual(myKestrova);
  });
});
