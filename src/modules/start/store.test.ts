// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { rootEpic } from '../../../app/assembly';
import { createFakeDependencies } from '../../../testing/dependencies';
import { failedCall } from '../../../testing/fakeGateway';
import { createTestStore, readRecord, restored, storedRecord } from '../../../testing/store';
import { loadAllMarketData, setMarketCode } from '../market';

const CATEGORIES = [{ title: 'Garten', fsid: '1', teasergroup: { view: '/g.html', entries: [] } }];
const TEASERS = [{ headLine: 'Hochbeete', view: '/h.html', image: { path: '/h.jpg' } }];
const LINKS = [{ name: 'Newsletter', link: '/newsletter/' }];

const answers = {
  hometeasers: { data: { teasers: { hometeasers: TEASERS } } },
  startStream: { data: { project: { categories: CATEGORIES } } },
  newsStream: { data: { news: { contentLinkList: LINKS } } },
  myKestrovaStream: { data: { myKestrova: { contentLinkList: LINKS } } },
  tarvolo: { data: { tarvoloMarket: null, tarvoloOnline: { link: '/dv', imageUrl: '' } } },
};

async function startedStore(root: Record<string, string> = {}) {
  const fakes = createFakeDependencies({ ...answers });
  const t = createTestStore({ root }, { rootEpic, epicDependencies: fakes.dependencies });
  await restored(t.persistor);
  return { ...t, fake: fakes.fakeGateway };
}

describe('start content in the whole store', () => {
  it('fills the start slice and the content lists on a market change and resets the pager', async () => {
    const t = await startedStore();
    t.store.dispatch({ type: '/src/modules/start/currentTabPage/setCurrentTabPage', number: 4 });
    t.store.dispatch([setMarketCode('564'), loadAllMarketData()]);
    const { start, myKestrovaNews } = t.store.getState();
    expect(start).toMatchObject({ hometeaser: TEASERS, categories: CATEGORIES, currentTabPage: 1 });
    expect(start.tarvolo).toEqual(answers.tarvolo.data);
    expect(myKestrovaNews).toEqual({ news: LINKS, myKestrova: LINKS });
    expect(t.fake.calls.find((call) => call.query === 'hometeasers')?.variables).toEqual({
      market: 564,
    });
  });

  it('keeps what it holds when every load fails, but empties the teasers of the old market', async () => {
    const t = await startedStore();
    t.store.dispatch([setMarketCode('564'), loadAllMarketData()]);
    for (const query of Object.keys(answers)) t.fake.answer(query, failedCall());
    t.store.dispatch([setMarketCode('300'), loadAllMarketData()]);
    const { start, myKestrovaNews } = t.store.getState();
    expect(start.hometeaser).toEqual([]);
    expect(start.categories).toEqual(CATEGORIES);
    expect(start.tarvolo).toEqual(answers.tarvolo.data);
    expect(myKestrovaNews).toEqual({ news: LINKS, myKestrova: LINKS });
  });

  it('keeps the start slice over a restart, but not the content lists', async () => {
    const stored = {
      dovir_root: storedRecord({
        start: { hometeaser: TEASERS, categories: CATEGORIES, tarvolo: {}, currentTabPage: 3 },
        myKestrovaNews: { news: LINKS, myKestrova: LINKS },
        _persist: { version: 1 },
      }),
    };
    const t = await startedStore(stored);
    expect(t.store.getState().start).toEqual({
      hometeaser: TEASERS,
      categories: CATEGORIES,
      tarvolo: {},
      currentTabPage: 3,
    });
    expect(t.store.getState().myKestrovaNews).toEqual({ news: [], myKestrova: [] });
  });

  it('writes the start slice to the root record', async () => {
    const t = await startedStore();
    t.store.dispatch([setMarketCode('564'), loadAllMarketData()]);
    await t.persistor.flush();
    const record = readRecord((await t.storage.store.getItem('dovir_root')) ?? undefined);
    expect(record?.start).toMatchObject({ categories: CATEGORIES });
    expect(record).not.toHaveProperty('myKestrovaNews');
  });
});
