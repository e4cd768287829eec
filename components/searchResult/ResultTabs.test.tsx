// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  receiveData,
  receiveMyKestrovaData,
  receiveNewsData,
  receiveProjectData,
  setCurrentTabPage,
} from '../../src/modules/searchResult';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { ANIMATIONS } from '../atoms';
import type * as AtomsModule from '../atoms';
import { CmsDataList } from './CmsDataList';
import { SearchResultScreen } from './SearchResultScreen';

// Texts become the key followed by the values, so an itemCount of 11 for search.tabNews reads
// "search.tabNews 11". The trim removes the trailing space when there are no values.
vi.mock('../../translations', () => ({
  I18n: {
    t: (key: string, values?: Record<string, unknown>) =>
      `${key} ${Object.values(values ?? {}).join()}`.trim(),
  },
}));

// The entries' headlines, counted as drawn.
const drawnHeadlines = vi.hoisted(() => [] as unknown[]);
// Replaces LabelMd with a counting wrapper and keeps the other atoms real. Vitest moves this call
// above the imports, which is why drawnHeadlines has to come from vi.hoisted.
vi.mock('../atoms', async (original) => {
  const real = await original<typeof AtomsModule>();
  return {
    ...real,
    // Records the headline on each run of the component; a row skipped by its memo adds nothing.
    LabelMd: (props: Parameters<typeof real.LabelMd>[0]) => {
      drawnHeadlines.push(props.children);
      return <real.LabelMd {...props} />;
    },
  };
});

// Timers stand still during a test unless it advances them. The void discards the return value,
// because Vitest takes a function returned from beforeEach as a teardown.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The answer of a content tab reduced to its count, with no entries.
 */
const page = (countResult: number) => ({
  countResult,
  pageNumber: 1,
  pageCount: 1,
  cmsEntries: [],
});

/** A store whose search has answered with these counts, the pager on `tabPage`. */
function answered([articles, projects, news, myKestrova]: number[], tabPage: number) {
  const chrome = createChromeStore();
  chrome.dispatch(receiveData({ countResult: articles, pageNumber: 1, pageCount: 1 }));
  chrome.dispatch(receiveProjectData(page(projects ?? 0)));
  chrome.dispatch(receiveNewsData(page(news ?? 0)));
  chrome.dispatch(receiveMyKestrovaData(page(myKestrova ?? 0)));
  chrome.dispatch(setCurrentTabPage(tabPage));
  return chrome;
}

/**
 * Titles in the order they are drawn, so the comparison checks the order of the tabs too.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selected = () =>
  screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

// The first render of the whole screen loads its tab views, which takes a while on a busy machine.
describe('result pager', { timeout: 20_000 }, () => {
  // Tabs without hits drop out, and the stored page is then limited to those left. Counts of 12,
  // 0, 0 and 3 leave two tabs, so a stored page 4 highlights the second, search.tabMyKestrova.
  it.each([
    [
      [1933, 464, 11, 169],
      1,
      [
        'search.tabAssortment 1933',
        'search.tabProjects 464',
        'search.tabNews 11',
        'search.tabMyKestrova 169',
      ],
      'search.tabAssortment 1933',
    ],
    [
      [0, 464, 0, 169],
      2,
      ['search.tabProjects 464', 'search.tabMyKestrova 169'],
      'search.tabMyKestrova 169',
    ],
    [
      [12, 0, 0, 3],
      4,
      ['search.tabAssortment 12', 'search.tabMyKestrova 3'],
      'search.tabMyKestrova 3',
    ],
    [[0, 0, 11, 0], 3, ['search.tabNews 11'], 'search.tabNews 11'],
  ])('counts %j on page %i: tabs %j, %s highlighted', (counts, tabPage, titles, highlighted) => {
    renderWithStore(<SearchResultScreen />, answered(counts, tabPage));
    expect(tabTitles()).toEqual(titles);
    // Comparing the whole list also fails when two tabs are highlighted at once.
    expect(selected().map((tab) => tab.textContent)).toEqual([highlighted]);
  });

  it('shows the loader while any count is still unknown', () => {
    const chrome = createChromeStore();
    // One count out of four has arrived; the other three are still open, so no tabs may appear
    // yet.
    chrome.dispatch(receiveData({ countResult: 12, pageNumber: 1, pageCount: 1 }));
    renderWithStore(<SearchResultScreen />, chrome);
    expect(screen.getByTestId('SearchResult/LOADER')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('stores the page of a pressed tab, counted from 1', () => {
    const chrome = answered([1933, 464, 11, 169], 1);
    renderWithStore(<SearchResultScreen />, chrome);
    // Index 2 is the third tab. As the four counts are above zero, no tab drops out and its page
    // number is 3.
    const tab = screen.getAllByRole('tab')[2];
    // With the clock faked, work the press schedules runs only when time is advanced, and act lets
    // React apply the resulting updates before the store is read.
    act(() => {
      fireEvent.click(tab as Element);
      vi.advanceTimersByTime(1000);
    });
    expect(chrome.store.getState().searchResult.currentTabPage).toBe(3);
  });
});

/**
 * Leaving out the url gives an entry with an undefined address.
 */
const entry = (n: number, url?: string) => ({ headline: `Seite ${n}`, excerpt: 'Text', url });

describe('content tab list', () => {
  // The loader depends on the entries held against the count: 2 of 3 shows it, 3 of 3 and 4 of 3
  // do not, and a count of 0 does even though 0 entries are not fewer than 0.
  it.each([
    ['fewer entries than the count', true, [entry(1), entry(2)], 3],
    ['as many as the count', false, [entry(1), entry(2), entry(3)], 3],
    [
      'more than the count, pages having come round again',
      false,
      [entry(1), entry(2), entry(3), entry(4)],
      3,
    ],
    ['no count yet', true, [], 0],
  ])('with %s shows its loader: %s', (_case, loader, cmsdata, count) => {
    const { container } = renderWithStore(
      <CmsDataList cmsdata={cmsdata} cmsdataCount={count} changeFilterTreeOpen={vi.fn()} />,
      createChromeStore(),
    );
    // The loader is recognised by the image source of its animation.
    const blade = container.querySelector(`img[src="${ANIMATIONS.bladeLoader.uri}"]`);
    expect(blade !== null).toBe(loader);
  });

  it('draws only the new entries when a page comes in', () => {
    const first = [entry(1, '/a'), entry(2, '/b')];
    // The callbacks are created once and used for both renders; a new requestCmsPage would change
    // a prop of each row and redraw the old ones.
    const requestCmsPage = vi.fn();
    const changeFilterTreeOpen = vi.fn();
    const { store } = createChromeStore();
    const list = (cmsdata: ReturnType<typeof entry>[]) => (
      <Provider store={store}>
        <CmsDataList
          cmsdata={cmsdata}
          cmsdataCount={4}
          requestCmsPage={requestCmsPage}
          changeFilterTreeOpen={changeFilterTreeOpen}
        />
      </Provider>
    );
    const { rerender } = render(list(first));
    expect(drawnHeadlines).toContain('Seite 2');
    // Forgets the first drawing. Emptying the array in place matters, as the mocked LabelMd goes
    // on pushing into this same array.
    drawnHeadlines.length = 0;
    rerender(list([...first, entry(3, '/c')]));
    // Entries 1 and 2 keep their texts and url, so their rows are skipped and only the third is
    // recorded.
    expect(drawnHeadlines).toEqual(['Seite 3']);
  });

  it('opens an entry with a path, and none without', () => {
    const requestCmsPage = vi.fn();
    renderWithStore(
      <CmsDataList
        cmsdata={[entry(1, '/cms/de/de/projekte/bad/bad.html'), entry(2, ''), entry(3)]}
        cmsdataCount={3}
        requestCmsPage={requestCmsPage}
        changeFilterTreeOpen={vi.fn()}
      />,
      createChromeStore(),
    );
    // Presses the three rows in turn; the empty and the missing address must leave no call behind,
    // not even one with an empty string.
    for (const n of [1, 2, 3]) fireEvent.click(screen.getByText(`Seite ${n}`));
    expect(requestCmsPage.mock.calls).toEqual([['/cms/de/de/projekte/bad/bad.html']]);
  });
});
