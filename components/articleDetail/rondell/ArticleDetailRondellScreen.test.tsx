// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../testing/drawnStyle';
import { DRAWN_TEXT, drawnText } from '../../../testing/layout';
import type { ScreenProps } from '../../../app/navigation/kit';
import {
  receiveArticleDetail,
  setSelloutArticle,
  type Article,
} from '../../../src/modules/articleDetail';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import type * as Atoms from '../../atoms';
import { measurePicture } from '../../atoms';
import { ArticleDetailRondellScreen } from './ArticleDetailRondellScreen';

// The real atoms stay in place and only the picture measure is replaced, by a promise that never
// settles. Image boxes therefore stay at height 0 and no late answer redraws a page, unless a test
// sets another implementation.
vi.mock('../../atoms', async (original) => ({
  ...(await original<typeof Atoms>()),
  measurePicture: vi.fn(() => new Promise(() => {})),
}));

/**
 * Holds data for each of the six tabs, plus the odd cases the tests look for: a certificate with
 * an empty xmlURL, a second badge, a manual without a thumbnail, and a description mixing
 * entities, a break and a link.
 */
const ARTICLE = {
  articleDetail: {
    articleCode: '1',
    title: 'Akkuschrauber Tarlin 18 V',
    attributes: [{ title: 'Spannung', text: '18 V' }],
    eanCodes: '4006501234567',
    dataSheets: [
      { assetTitle: 'Sicherheitsdatenblatt', assetUrl: '/pdf/sdb.pdf' },
      { assetTitle: 'EEK_Datenblatt', assetUrl: '/pdf/eek.pdf' },
    ],
    badges: [
      {
        certificates: [
          { assetTitle: 'GS geprüft', assetUrl: '/img/gs.png', xmlURL: '/siegel/gs' },
          { assetTitle: 'CE', assetUrl: '/img/ce.png', xmlURL: '' },
        ],
      },
      { certificates: [{ assetTitle: 'Nicht gezeigt', assetUrl: '/img/x.png' }] },
    ],
    manuals: [{ assetTitle: 'Bedienung', assetUrl: '/pdf/bed.pdf', thumbnailUrl: null }],
    description: '<p>Leicht &amp; <b>stark</b></p><br/><a href="/x/y">mehr</a>',
    mediaGalleryItems: [{ type: 'image', assetUrl: '/img/1.jpg' }],
  },
  rating: { comments: [{ code: 'c1', header: 'Sehr gut', value: 5 }] },
} as Article;

/**
 * The order matters: a label's position here is the number in its TAB_ test ID, and the stored
 * page number is that position plus 1.
 */
const TABS = [
  'Artikeldetails',
  'Datenblätter',
  'Zertifikate',
  'Kundenbewertungen',
  'Anleitungen',
  'Artikelbeschreibung',
];

/**
 * The screen reads only state.params from this prop, so the rest is left out and the type is
 * forced. Without a tab, params itself is undefined, as on a plain visit.
 */
const navigation = (tab?: string) =>
  ({
    state: { key: 'r', routeName: 'articleDetailRondell', params: tab ? { tab } : undefined },
  }) as unknown as ScreenProps['navigation'];

/**
 * Fills a real store before rendering, so the first render already has its tabs. The store is
 * returned for tests that check its state or the actions it applied.
 */
function open(tab?: string, article: Article = ARTICLE, marker: 'dv' | 'm' | null = null) {
  const chrome = createChromeStore();
  chrome.dispatch(setSelloutArticle(marker));
  chrome.dispatch(receiveArticleDetail(article));
  renderWithStore(<ArticleDetailRondellScreen navigation={navigation(tab)} />, chrome);
  return chrome;
}

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw; the case with no
 * tabs relies on that.
 */
const tabLabels = () => screen.queryAllByTestId(/^TAB_\d$/).map((tab) => tab.textContent);

describe('details pager', () => {
  it('offers the tabs with data in the pager order', () => {
    open();
    expect(tabLabels()).toEqual(TABS);
  });

  // The fixture keeps its comment in both cases, so the marker alone makes the ratings tab go.
  it.each(['dv', 'm'] as const)('a sellout (%s) has no ratings tab', (marker) => {
    open(undefined, ARTICLE, marker);
    expect(tabLabels()).toEqual(TABS.filter((label) => label !== 'Kundenbewertungen'));
  });

  it('no data at all gives no tab', () => {
    open(undefined, { articleDetail: { articleCode: '1' } } as Article);
    expect(tabLabels()).toEqual([]);
  });

  // A missing key and an unknown one both fall back to the first page. The description case
  // searches for the decoded ampersand, and its pattern matches part of the text because a second
  // line follows.
  it.each([
    [undefined, 'Spannung'],
    ['nonsense', 'Spannung'],
    ['sheetsTab', 'Sicherheitsdatenblatt'],
    ['descriptionTab', 'Leicht & stark'],
  ])('opened with tab %s starts on the page showing %s', (tab, text) => {
    open(tab);
    expect(screen.getByText(new RegExp(text), DRAWN_TEXT)).toBeTruthy();
  });

  // The index counts from 0 and the stored page from 1: descriptionTab is at index 5 and is stored
  // as page 6.
  it.each([
    [undefined, 0],
    ['ratingsTab', 3],
    ['descriptionTab', 5],
  ])('opened with tab %s marks that label alone, and stores its page', (tab, index) => {
    const chrome = open(tab);
    const marked = screen
      .queryAllByTestId(/^TAB_\d$/)
      .map((label) => label.getAttribute('aria-selected'));
    // Comparing the whole row of attribute strings proves that one label is marked and that the
    // others are explicitly "false".
    expect(marked).toEqual(TABS.map((_label, at) => String(at === index)));
    expect(chrome.getState().articleDetail.ui?.currentRondellPage).toBe(index + 1);
  });

  it('a tab press shows its page and marks its label', () => {
    const chrome = open();
    // TAB_4 is the fifth label, Anleitungen, hence page 5 below. The void drops the boolean that
    // fireEvent returns, so act gets a callback without a result.
    act(() => void fireEvent.click(screen.getByTestId('TAB_4')));
    expect(screen.getByText('Bedienung', DRAWN_TEXT)).toBeTruthy();
    expect(chrome.getState().articleDetail.ui?.currentRondellPage).toBe(5);
  });

  it('an info icon opens the info modal with its title and text', () => {
    const chrome = open();
    // The ID is the INFO_ICON prefix followed by the first word of the info title, here EAN.
    act(() => void fireEvent.click(screen.getByTestId('INFO_ICONEAN')));
    const ui = chrome.getState().articleDetail.ui;
    expect(ui?.infoModalVisible).toBe(true);
    expect(ui?.infoModalTitle).toMatch(/^EAN/);
    expect(screen.getByTestId('INFO_MODAL').textContent).toContain(String(ui?.infoModalText));
  });

  it('an attribute from the gateway has no info icon; the table lists the code rows after it', () => {
    open();
    // Row 0 is the fixture's only attribute, its two cells read as one string. Row 1 carries the
    // EAN icon although the attributes list has no such entry.
    const rows = screen.getByTestId('TABLE').children;
    expect(rows[0] && drawnText(rows[0])).toBe('Spannung18 V');
    expect(rows[0]?.querySelector('[data-testid^="INFO_ICON"]')).toBeNull();
    expect(rows[1]?.querySelector('[data-testid="INFO_ICONEAN"]')).not.toBeNull();
  });

  it('every data sheet is listed, and a press opens it in the PDF screen', () => {
    const chrome = open('sheetsTab');
    const table = screen.getByTestId('DATASHEET_TABLE');
    expect(table.children).toHaveLength(2);
    act(() => void fireEvent.click(screen.getByText('EEK_Datenblatt')));
    // The fixture's address is relative, so the pattern also proves that it was made absolute on
    // the way to the PDF screen.
    expect(chrome.applied.at(-1)).toMatchObject({
      type: 'Navigation/NAVIGATE',
      routeName: 'PdfView',
      params: { pdfUrl: expect.stringMatching(/^https:\/\/.+\/pdf\/eek\.pdf$/) },
    });
  });

  it('a certificate with a link resolves it; one without is plain text; a second badge is ignored', () => {
    const chrome = open('certificatesTab');
    expect(screen.queryByText('Nicht gezeigt')).toBeNull();
    // CE is pressed first on purpose: once the linked certificate has been pressed, the redirect
    // action would be among the types and the negative check could not hold.
    act(() => void fireEvent.click(screen.getByText('CE')));
    expect(chrome.types()).not.toContain('/src/modules/redirect/resolveRedirect$');
    act(() => void fireEvent.click(screen.getByText('GS geprüft')));
    expect(chrome.applied.at(-1)).toMatchObject({ url: '/siegel/gs' });
  });

  it('the description is plain text: a break is a new line, tags go, entities are decoded', () => {
    open('descriptionTab');
    // The break becomes the newline, the paragraph, bold and link tags vanish, and &amp; is
    // decoded.
    expect(screen.getByText(/Leicht/).textContent).toBe('Leicht & stark\nmehr');
  });

  it('the title in the header goes back to the article page', () => {
    const chrome = open();
    // The title may be drawn once per built page, so the first match is pressed; a single-match
    // query would throw on several.
    act(() => void fireEvent.click(screen.getAllByText('Akkuschrauber Tarlin 18 V')[0]!));
    expect(chrome.types().at(-1)).toBe('Navigation/BACK');
  });
});

describe('article header', () => {
  // Every page built so far has a header of its own; all of them measure alike.
  const imageHeights = () => [
    ...new Set(
      screen.getAllByLabelText('rondellArticleImage').map((image) => drawnStyle(image).height),
    ),
  ];

  it('an article without pictures keeps an image box of height 0', async () => {
    open('attributesTab', {
      ...ARTICLE,
      articleDetail: { ...ARTICLE.articleDetail, mediaGalleryItems: [] },
    } as Article);
    // An empty async act lets pending effects and promises run, so a measure started by mistake
    // would have its chance to change the height.
    await act(async () => {});
    expect(imageHeights()).toEqual([0]);
  });

  // With a box 120 wide, 800 × 600 gives 600 * 120 / 800 = 90. A failed measure falls back to a
  // square box, 120 high.
  it.each([
    ['a landscape picture of 800 × 600', 90, () => Promise.resolve({ width: 800, height: 600 })],
    ['a picture whose size cannot be read', 120, () => Promise.reject(new Error('404'))],
  ])('%s gets a box %i high once measured', async (_case, height, measure) => {
    vi.mocked(measurePicture).mockImplementation(measure);
    // The mock may still hold promises from earlier tests that never settle. Counting them first
    // lets the wait below skip them; otherwise it would hang.
    const measuredBefore = vi.mocked(measurePicture).mock.results.length;
    open('attributesTab');
    // The measure answers in a later microtask, so right after rendering the box still has its
    // starting height.
    expect(imageHeights()).toEqual([0]);
    // The measure's answer draws the box anew, within the test's act.
    await act(async () => {
      const measures = vi.mocked(measurePicture).mock.results.slice(measuredBefore);
      // allSettled is needed because one case rejects; Promise.all would fail the test there
      // instead of letting the fallback height be drawn.
      await Promise.allSettled(measures.map(({ value }) => value as Promise<unknown>));
    });
    expect(imageHeights()).toEqual([height]);
    expect(vi.mocked(measurePicture)).toHaveBeenCalledWith(expect.stringMatching(/\/img\/1\.jpg$/));
  });
});
