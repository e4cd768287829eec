// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import { I18n } from '../../../translations';
import HomeTabContainer from './HomeTab';
import { openSelfscan } from './SelfscanTeaser';
import StartMarketInfoContainer from './StartMarketInfo';

/**
 * Looked up from the translations, so the tests follow a change of wording.
 */
const TEASER = I18n.t('selfscanning.teaser.title');

/**
 * Sets the two conditions of the teaser: `allowed` enters the store as the market's availability,
 * `flag` is given to the render as a feature. The dispatch comes first so that the first render
 * already sees it. The returned store lets a test read the actions applied.
 */
function renderHome({ allowed = false, flag = false } = {}) {
  const chrome = createChromeStore();
  chrome.dispatch({ type: 'market/selffscan/availability', available: allowed });
  renderWithStore(<HomeTabContainer />, chrome, { features: { selfscanning: flag } });
  return chrome;
}

describe('home tab', () => {
  // All four combinations: `HomeTab` checks the market and `Feature` checks the flag, so the
  // teaser needs both.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('market offers self-scanning %s, flag on %s: teaser shown %s', (allowed, flag, shown) => {
    renderHome({ allowed, flag });
    // `queryAllByText` returns an empty array when nothing matches instead of throwing, so one
    // assertion serves both outcomes.
    expect(screen.queryAllByText(TEASER)).toHaveLength(shown ? 1 : 0);
  });

  it('shows the blocks in order: teaser, market, home teasers, then the tiles after a frame', () => {
    // Must precede the render; otherwise the work due after the first frame would sit on real
    // timers, which `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    renderHome({ allowed: true, flag: true });
    // Right after the render the tiles are still held back.
    expect(screen.queryByText(I18n.t('tarvolo.dv'))).toBeNull();
    // `act` applies the re-render that the timers cause before the text is read.
    act(() => vi.advanceTimersByTime(50));
    vi.useRealTimers();
    const text = document.body.textContent ?? '';
    const at = (part: string) => text.indexOf(part);
    // `indexOf` gives -1 for a missing text, which would pass as "less than". With the teaser
    // known to be present, each later block must have a higher index and so be present too.
    expect(at(TEASER)).toBeGreaterThan(-1);
    expect(at(TEASER)).toBeLessThan(at(I18n.t('start.kestrovaLocation')));
    expect(at(I18n.t('start.kestrovaLocation'))).toBeLessThan(at(I18n.t('start.homeTeasers')));
    expect(at(I18n.t('start.homeTeasers'))).toBeLessThan(at(I18n.t('tarvolo.dv')));
  });

  it('opens the scanner from the floating button', () => {
    const chrome = renderHome();
    // Marks where the press begins, so actions from mounting are not examined.
    const before = chrome.applied.length;
    fireEvent.click(screen.getByTestId('SCANNER_FAB'));
    const sent = chrome.applied.slice(before);
    expect(sent).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'scanner' }),
    );
  });

  it('opens self-scanning in its own stack and switches it on', () => {
    // Comparing the array also fixes the order: first the navigation, then the activation.
    expect(openSelfscan()).toEqual([
      expect.objectContaining({ routeName: 'selfscanModal2', key: 'selfscan' }),
      { type: 'selfscan/activate' },
    ]);
  });
});

describe('market box', () => {
  // The retailer's name is dropped in either casing, while another first word stays.
  it.each([
    ['Kestrova Reridavo', 'Reridavo'],
    ['KESTROVA Reridavo', 'Reridavo'],
    ['Baumarkt Reridavo', 'Baumarkt Reridavo'],
  ])('heads %j as %j', (title, headline) => {
    const chrome = createChromeStore();
    chrome.dispatch({ type: '/src/modules/market/marketInfo/setMarket', market: { title } });
    renderWithStore(<StartMarketInfoContainer />, chrome);
    // An exact match is needed, since "Kestrova Reridavo" also contains "Reridavo".
    expect(screen.getByText(headline, { exact: true })).toBeTruthy();
  });

  it('opens the market list and the portrait', () => {
    const chrome = createChromeStore();
    renderWithStore(<StartMarketInfoContainer />, chrome);
    fireEvent.click(screen.getByTestId('CHANGE_MARKET'));
    fireEvent.click(screen.getByTestId('MARKET_INFO'));
    // Keeps the route names and drops other actions, in the order of the clicks.
    const routes = chrome.applied.flatMap((action) =>
      action.type === 'Navigation/NAVIGATE' ? [action.routeName] : [],
    );
    expect(routes).toEqual(['changeMarketModal', 'marketPortrait']);
  });
});
