// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPosition } from '../../src/modules/geoposition';
import { setEvents, setMarket } from '../../src/modules/market';
import { myKestrovaReceived, newsReceived } from '../../src/modules/myKestrovaNews';
import { categoriesReceived, hometeaserReceived, receivedTarvolo } from '../../src/modules/start';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { I18n } from '../../translations';
import { CurrentScreen, MyKestrovaScreen, ProjectsScreen, StartScreen } from '.';
import HomeTabContainer from './home/HomeTab';

/**
 * Where a press must lead when an entry has no usable link.
 */
const MAIN = I18n.t('global.mainUrl');

/** Gateway answers with every field missing, null or of the wrong type. */
const BROKEN = [
  setMarket({ title: null, streetName: 5, phone: {}, latitude: 'x', longitude: NaN } as never),
  setPosition({ mocked: false, coords: { latitude: 49.4, longitude: 11 } }),
  setEvents([
    { name: { de: 'Fest' }, date: Date.UTC(2017, 6, 19), listingImage: null, contentPage: null },
    { name: null, date: 'soon', listingImage: null, contentPage: null },
    { date: Number.NaN, varnesse: 'yes' },
  ] as never),
  hometeaserReceived([{ headLine: null, view: null, image: null }, { headLine: 5 }] as never),
  categoriesReceived([
    {
      title: null,
      categoryImages: 'x',
      teasergroup: { view: null, entries: [{ headline: null }] },
    },
    {},
  ] as never),
  receivedTarvolo({ tarvoloOnline: { link: 5, imageUrl: null }, tarvoloMarket: 'x' } as never),
  newsReceived([{ name: null, link: null }, {}] as never),
  myKestrovaReceived([{ name: 3 }, { name: { de: 'Forum' }, link: {} }] as never),
];

/**
 * Keeps the addresses in the order they were pushed and drops other actions. A push without an
 * address stays in the list as undefined, so a comparison would fail on it.
 */
const pushedUrls = (chrome: ReturnType<typeof createChromeStore>) =>
  chrome.applied.flatMap((action) =>
    action.type === 'modules/webview/webview/PUSH_URL' ? [(action as { url?: string }).url] : [],
  );

// The clock is held 14 hours before the one event in BROKEN with a usable date, so that event
// still lies ahead whenever the tests run.
beforeEach(() => void vi.useFakeTimers({ now: Date.UTC(2017, 6, 18, 10) }));
afterEach(() => void vi.useRealTimers());

describe('start screens over broken answers', () => {
  it.each<[string, ReactElement]>([
    ['the start screen', <StartScreen key="start" />],
    ['the home tab', <HomeTabContainer key="home" />],
    ['the projects', <ProjectsScreen key="projects" />],
    ['the news', <CurrentScreen key="news" />],
    ['my Kestrova', <MyKestrovaScreen key="myKestrova" />],
  ])('%s shows empty texts, never a stray value', (_, ui) => {
    const chrome = createChromeStore();
    // All broken answers are in the store before the first draw, so no screen starts from sound
    // data.
    BROKEN.forEach((action) => chrome.dispatch(action));
    renderWithStore(ui, chrome);
    // Gives parts that are drawn after a delay the time to appear before the text is read.
    act(() => void vi.advanceTimersByTime(100));
    const text = document.body.textContent ?? '';
    // These are the traces JavaScript leaves when a missing value, a failed number or a plain
    // record is turned into text.
    expect(text).not.toMatch(/NaN|undefined|null|\[object/);
    // An entirely blank page would pass the check above, so some text has to be there as well.
    expect(text.length).toBeGreaterThan(0);
  });

  it('shows a number or a record where a text belongs as an empty text', () => {
    const chrome = createChromeStore();
    BROKEN.forEach((action) => chrome.dispatch(action));
    renderWithStore(<HomeTabContainer />, chrome);
    act(() => void vi.advanceTimersByTime(100));
    const teasers = screen.getAllByTestId('TOUCHABLE');
    // The two teasers have the headlines null and 5; both tiles remain, with an empty text.
    expect(teasers.map((tile) => tile.textContent)).toEqual(['', '']);
    // The event is set at midnight UTC and is drawn as 02:00, German summer time. getByTestId
    // fails on a second match, so this also checks that the events dated 'soon' and NaN draw no
    // such tile.
    expect(screen.getByTestId('NONTOUCHABLE').textContent).toBe('19.07. ab 02:00 Uhr');
  });

  it('lists rows whose name or link is no text as empty rows opening the main page', () => {
    const chrome = createChromeStore();
    BROKEN.forEach((action) => chrome.dispatch(action));
    renderWithStore(<MyKestrovaScreen />, chrome);
    const rows = screen.getAllByTestId('LINK_ROW');
    // The names are the number 3 and a record with a German text; the record is not unwrapped, so
    // "Forum" must not appear.
    expect(rows.map((row) => row.textContent)).toEqual(['', '']);
    // The second row's link is a record, not merely missing, and must still open the main page.
    fireEvent.click(rows[1]!.firstElementChild!);
    expect(pushedUrls(chrome)).toEqual([MAIN]);
  });

  it('opens the main page from a teaser and a clearance tile that carry no link', () => {
    const chrome = createChromeStore();
    BROKEN.forEach((action) => chrome.dispatch(action));
    renderWithStore(<HomeTabContainer />, chrome);
    act(() => void vi.advanceTimersByTime(100));
    // This teaser has no link at all, while the clearance answer pressed next has the number 5 as
    // its link. The closing slash tells the two pushed addresses apart.
    fireEvent.click(screen.getAllByTestId('TOUCHABLE')[0]!);
    fireEvent.click(
      screen
        .getByTestId('Tarvolo/TOUCHABLEDV')
        .querySelector('[data-testid="TileItem/TOUCHABLE"]')!,
    );
    // The clearance tile's link is the bare main address, which the URL parser ends with "/".
    expect(pushedUrls(chrome)).toEqual([MAIN, `${MAIN}/`]);
  });
});
