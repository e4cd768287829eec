/*
 * Checks that screens still draw their content when single fields of a gateway answer have an
 * unexpected type. Each test passes functions that return a damaged copy of a mock fixture, and a
 * fake gateway and a browser session are started around them. The test then goes to the screen
 * concerned and waits for an expected text there, while an error view or a page error makes it
 * fail. Opening the session also stores its teardown in `close`, which the hook after each test
 * runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { articlePage } from '../gateway/mock/fixtures/articleDetail';
import { genericResult } from '../gateway/mock/fixtures/search';
import { hometeasers, startStream } from '../gateway/mock/fixtures/start';
import { startFakeGateway } from './faults/fakeGateway';
import type { AnswerOverrides } from './faults/gatewayAnswers';
import { returningUserEntries } from './faults/record';
import { openFaultSession, type FaultSession } from './faults/session';
import { touch } from './faults/table';

// Release build against a loopback gateway whose answers carry values of the wrong kind.

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

type Json = Record<string, unknown>;

/** A fixture with the values at the given paths replaced; keys of lists are positions. */
function changed(fixture: unknown, changes: Readonly<Record<string, unknown>>): Json {
  // The fixtures are module objects shared by the tests, so the damage goes into a deep copy.
  const copy = structuredClone(fixture) as Json;
  // For 'data.searchResult._rawArticles.0' the loop walks data, searchResult and _rawArticles, and
  // then sets key '0' of that list, which replaces its first article. Changes are applied in the
  // order given to the same copy, so a path must not lead through a value an earlier one set to
  // null. A missing parent throws, but an unknown last key is simply added.
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    let at: Json = copy;
    for (const key of keys) at = at[key] as Json;
    at[last] = value;
  }
  return copy;
}

async function openReturningUser(answers: AnswerOverrides): Promise<FaultSession> {
  const gateway = await startFakeGateway('healthy', answers);
  const session = await openFaultSession(gateway);
  // Set before the session starts, so a start that fails or times out is still cleaned up. The
  // session goes first, while the gateway it talks to is still up.
  close = async () => {
    await session.close();
    await gateway.close();
  };
  await session.start({ entries: returningUserEntries() });
  await session.page.getByTestId('MAIN_HOST').waitFor();
  // The start's loads are answered before the test goes on.
  await gateway.quiet();
  return session;
}

/** Polls until the screen shows the text, or an error view stands: which came first. */
async function expectDrawnWithoutError(session: FaultSession, shows: string, text: string) {
  const { page } = session;
  const screen = page.getByTestId(shows).first();
  await expect
    .poll(
      async () => {
        // Looked at first, so an error view counts even when the text is visible beside it. If it
        // stays, the poll runs out of its 15 seconds and reports 'error view' instead of
        // 'waiting', which tells a broken screen from a slow one.
        if ((await page.getByTestId('ERROR_VIEW').count()) > 0) return 'error view';
        return (await screen.getByText(text).first().isVisible()) ? 'drawn' : 'waiting';
      },
      { timeout: 15_000 },
    )
    .toBe('drawn');
  // A screen can be drawn although a script threw on the way, so the errors gathered by the
  // session are checked as well.
  expect(session.pageErrors).toEqual([]);
}

describe('answers with values of the wrong kind', () => {
  it('leave the start screen standing with the teasers that fit', async () => {
    const session = await openReturningUser({
      hometeasers: () =>
        changed(hometeasers, {
          'data.teasers.hometeasers.0.headLine': { text: 'Jetzt ist Zeit für Hochbeete' },
          'data.teasers.hometeasers.1': null,
          'data.teasers.hometeasers.2.image': 'gartenmoebel.jpg',
        }),
      startStream: () =>
        changed(startStream, {
          'data.project.categories.0.title': { de: 'Garten' },
          'data.project.categories.1.teasergroup.entries': { headline: 'eine Liste?' },
        }),
    });
    await expectDrawnWithoutError(session, 'STACK_CARD-start', 'Gartenmöbel für jeden Balkon');
  });

  it('leave the search result standing with the articles that fit', async () => {
    // Taken from position 1 because position 0 becomes null below. This article gets a broken
    // price, so the test requires its title to be drawn in spite of that.
    const firstTitle = String(genericResult.data.searchResult._rawArticles[1]?.title);
    const session = await openReturningUser({
      searchResult: () =>
        changed(genericResult, {
          'data.searchResult.searchTeaser': { headline: 'ein Teaser' },
          'data.searchResult.categoryPathFacets': { name: 'Werkzeug' },
          'data.searchResult.usedTerm': { term: 'Bohrer' },
          'data.searchResult._rawArticles.0': null,
          'data.searchResult._rawArticles.1.standardPrice.value': { value: '17,00' },
          'data.searchResult.countResultVariants': '19',
        }),
    });
    await touch(session.page, ['SEARCH_BUTTON', { into: 'SearchInputTextInput', type: 'Bohrer' }]);
    await expectDrawnWithoutError(session, 'STACK_CARD-searchResult', firstTitle);
  });

  it('leave the article detail standing when its amounts are numbers or records', async () => {
    const calculation = 'data.articleByCode.calculatedPricesMarket.priceCalculation';
    // Serves both the detail and the price-per-amount answer, so neither of them delivers intact
    // amounts. Each call builds a new copy.
    const broken = () =>
      changed(articlePage, {
        [`${calculation}.minimalAmount`]: 1,
        [`${calculation}.amountForInputField`]: { amount: '1' },
        [`${calculation}.amountStepSize`]: 1,
        'data.articleByCode.calculatedPricesDV.priceCalculation.maximalAmount': 99,
        'data.articleByCode.articleDetail.primaryAttributes': { title: 'Farbe' },
      });
    const session = await openReturningUser({
      articleDetail: broken,
      articlePricePerAmount: broken,
    });
    await touch(session.page, [
      'ASSORTMENT_BUTTON',
      'CATEGORY_TILE-S225',
      'CLOSE_BUTTON',
      'ATOMS/LISTINGARTICLE/LISTINGARTICLE',
    ]);
    await expectDrawnWithoutError(
      session,
      'STACK_CARD-articleDetail',
      articlePage.data.articleByCode.articleDetail.title,
    );
  });
});
