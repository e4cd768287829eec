import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../../app/core';
import type { GatewayResult } from '../../../gateway';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import { loadMyKestrova$, loadNews$ } from './epics';

const ALL_MARKET_DATA = { type: '/src/modules/market/marketCode/loadAllMarketData$' };
const state = { market: { marketCode: '0042' } } as unknown as AppState;
const links = [{ name: 'Newsletter', link: '/newsletter/' }];

const CASES = [
  [
    'loadNews$',
    loadNews$,
    'newsStream',
    { data: { news: { contentLinkList: links } } },
    '/src/modules/news/news/newsReceived',
  ],
  [
    'loadMyKestrova$',
    loadMyKestrova$,
    'myKestrovaStream',
    { data: { myKestrova: { contentLinkList: links } } },
    'news/myKestrova/MY_KESTROVA_RECEIVED',
  ],
] as const;

describe('content-stream epics', () => {
  it.each(CASES)(
    '%s asks with the market as stored and stores the links',
    (_, epic, query, answer, type) => {
      const fake = createFakeGateway({ [query]: answer });
      const { emitted, send } = runEpic(epic, state, { gateway: fake.gateway });
      send({ type: 'APPLICATION_START' }, ALL_MARKET_DATA);
      expect(fake.calls).toEqual([
        { side: 'main', query, variables: { market: '0042' }, policy: undefined },
      ]);
      expect(emitted).toEqual([{ type, data: links }]);
    },
  );

  it.each(CASES)('%s stores an empty list for an empty answer', (_, epic, query, answer, type) => {
    const root = Object.keys(answer.data)[0]!;
    const fake = createFakeGateway({ [query]: { data: { [root]: null } } });
    const { emitted, send } = runEpic(epic, state, { gateway: fake.gateway });
    send(ALL_MARKET_DATA);
    expect(emitted).toEqual([{ type, data: [] }]);
  });

  it.each(CASES)('%s keeps the stored links when the call fails', (_, epic, query) => {
    const fake = createFakeGateway({ [query]: failedCall() });
    const { emitted, send } = runEpic(epic, state, { gateway: fake.gateway });
    send(ALL_MARKET_DATA);
    expect(emitted).toEqual([]);
  });

  it.each(CASES)('%s stores only the latest answer', (_, epic, query, answer, type) => {
    const answers = [new Subject<GatewayResult>(), new Subject<GatewayResult>()];
    let call = 0;
    const fake = createFakeGateway({ [query]: () => answers[call++]! });
    const { emitted, send } = runEpic(epic, state, { gateway: fake.gateway });
    send(ALL_MARKET_DATA, ALL_MARKET_DATA);
    answers[0]!.next(answer);
    answers[1]!.next(answer);
    expect(emitted).toEqual([{ type, data: links }]);
  });
});
