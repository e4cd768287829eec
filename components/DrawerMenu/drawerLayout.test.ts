/*
 * Pins down how the drawer's route list becomes rows: which entries appear, with which index,
 * section, gap, highlight and item, and which lines stand at the foot. Most layout tests send the
 * app's real entry list through layoutDrawerRows, so adding or moving an entry there changes the
 * indexes expected here.
 */
import { DRAWER_ENTRIES } from '../../app/navigation/routers';
import {
  buildInformationLines,
  getNavigationElementCategory,
  layoutDrawerRows,
  type DrawerLayoutOptions,
} from './drawerLayout';
import type { DrawerItems } from './drawerItems';

/**
 * The layout finds a screen by key but reports and highlights by routeName; here both carry the
 * same name.
 */
const routes = DRAWER_ENTRIES.map((name) => ({ key: name, routeName: name }));

/**
 * Just three routes get an item, which leaves others, such as projects, to show the case without
 * one.
 */
const items: DrawerItems = {
  start: { labelId: 'start' },
  scanner: { labelId: 'scanner', icon: 'ean' },
  selfscanModal: { labelId: 'selfScan', gate: 'features.selfscanning' },
};

/**
 * The options of a test are spread last, so they override these defaults.
 */
const layout = (options: Partial<DrawerLayoutOptions> = {}) =>
  layoutDrawerRows(routes, {
    items,
    highlightedName: 'start',
    selfscanningAvailable: true,
    ...options,
  });

describe('drawer rows', () => {
  it('lists the entries in drawer order with the section of their route index', () => {
    // The jumps from 1 to 3 and from 10 to 12 are entries that are not drawn but still use up
    // their index. So myAccount, the fourth row, has index 4 and opens section 2.
    expect(layout().map((row) => [row.index, row.routeName, row.category])).toEqual([
      [0, 'start', 1],
      [1, 'assortment2', 1],
      [3, 'projects', 1],
      [4, 'myAccount', 2],
      [5, 'changeMarket', 2],
      [6, 'wishlist', 2],
      [7, 'objectRecognitionModal', 2],
      [8, 'scanner', 2],
      [9, 'selfscanModal', 2],
      [10, 'obs', 3],
      [12, 'myKestrova', 3],
      [13, 'paymentOptions', 3],
      [14, 'companyDetails', 3],
      [15, 'privacyPolicy', 3],
      [16, 'settings', 3],
    ]);
  });

  it('puts a blank only above projects and obs', () => {
    // The gap hangs on the exact indexes 3 and 10, which are projects and obs in this list.
    expect(
      layout()
        .filter((row) => row.blankAbove)
        .map((row) => row.routeName),
    ).toEqual(['projects', 'obs']);
  });

  it('drops the self-scan row where the market has no self-scanning, keeping the sections', () => {
    const rows = layout({ selfscanningAvailable: false });
    expect(rows.map((row) => row.routeName)).not.toContain('selfscanModal');
    // The dropped row had index 9; obs keeps 10 and with it section 3, where a renumbered 9 would
    // fall into section 2.
    expect(rows.find((row) => row.routeName === 'obs')).toMatchObject({ index: 10, category: 3 });
  });

  it.each(['searchResult', 'current', 'marketPortrait'])('never lists %s', (name) => {
    // The name is also made the highlighted one, since being highlighted must not bring a hidden
    // entry into the drawer.
    expect(layout({ highlightedName: name }).some((row) => row.routeName === name)).toBe(false);
  });

  it.each(['start', 'projects', 'settings'])('highlights %s and nothing else', (name) => {
    expect(layout({ highlightedName: name }).filter((row) => row.active)).toEqual([
      expect.objectContaining({ routeName: name }),
    ]);
  });

  it('skips a route without a screen-table entry without shifting later indexes', () => {
    const rows = layoutDrawerRows(
      [
        { key: 'start', routeName: 'start' },
        { key: 'nowhere', routeName: 'nowhere' },
        { key: 'lastArticles', routeName: 'lastArticles' },
        { key: 'projects', routeName: 'projects' },
      ],
      { items, highlightedName: '', selfscanningAvailable: true },
    );
    // The unknown route uses up index 1, so projects stays at 3 and keeps its gap although it is
    // only the third row drawn.
    expect(rows.map((row) => [row.routeName, row.index, row.blankAbove])).toEqual([
      ['start', 0, false],
      ['lastArticles', 2, false],
      ['projects', 3, true],
    ]);
  });

  it('gives each row the item of its route, and none to a route without one', () => {
    const drawnWith = Object.fromEntries(layout().map((row) => [row.routeName, row.item]));
    expect(drawnWith).toMatchObject({
      start: items.start,
      scanner: items.scanner,
      selfscanModal: items.selfscanModal,
      projects: undefined,
    });
  });

  // The pairs sit on both sides of each border: 3 and 4, then 9 and 10.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [9, 2],
    [10, 3],
    [17, 3],
  ])('index %i belongs to section %i', (index, category) => {
    expect(getNavigationElementCategory(index)).toBe(category);
  });
});

describe('build information', () => {
  const build = { versionName: '0.1.0', buildNumber: 1337, trackingId: 'abc' };

  it.each(['prod', 'PROD', 'Prod'])('is not shown in stage %s', (stage) => {
    // The stage is upper-cased before it is compared, so no spelling of prod lets the lines
    // through.
    expect(buildInformationLines({ ...build, stage })).toBeNull();
  });

  it('shows version, upper-cased stage with build number, and the tracking id', () => {
    expect(buildInformationLines({ ...build, stage: 'int' })).toEqual([
      'Version Name: 0.1.0',
      'Stage: INT Version: 1337',
      'TrackingID: abc',
    ]);
  });
});
