import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../../app/navigation/kit';
import { runThunk } from '../../testing/navigation';
import { I18n } from '../../translations';
import { articleDetail, ebon, webview } from './pending';

const { navigate } = NavigationActions;

describe('article detail', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens the article detail on cleared data and loads the article once the transition is over', () => {
    const sent = runThunk(articleDetail.navigateToArticleDetail('4711'));
    expect(sent).toEqual([
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
      navigate({ routeName: 'articleDetail', params: { articleCode: '4711' } }),
    ]);
    vi.runAllTimers();
    expect(sent.at(-1)).toEqual({
      type: '/src/modules/articleDetail/downloadArticleByCode$',
      articleCode: '4711',
      marketCode: null,
    });
  });

  it('marks a clearance-sale article as such', () => {
    const sent = runThunk(articleDetail.navigateToArticleDetail('4711', 'dv'));
    expect(sent[2]).toMatchObject({ data: 'dv' });
  });
});

describe('web-shop pages', () => {
  const main = I18n.t('global.mainUrl');
  const webviewAt = (url: string) => [
    { type: 'modules/webview/webview/RESET_URL_STACK' },
    { type: 'modules/webview/webview/PUSH_URL', url },
    navigate({ routeName: 'webview' }),
  ];

  it('has a main web-shop address to put in front of paths', () => {
    expect(main).toMatch(/^https?:\/\//);
  });

  it.each([
    [
      'a path gets the main address in front',
      '/mvc/account/my-wishlist',
      `${main}/mvc/account/my-wishlist`,
    ],
    ['a full address of the shop stays', `${main}/page?x=1`, `${main}/page?x=1`],
    ['a host of the shop domain stays', 'https://forum.kestrova.de/', 'https://forum.kestrova.de/'],
    ['the empty path opens the main page', '', main],
  ])('openUrl: %s', (_, url, absolute) => {
    expect(webview.openUrl(url)).toEqual(webviewAt(absolute));
    expect(runThunk(webview.navigateToWebView(url))).toEqual(webviewAt(absolute));
  });

  it.each([
    ['a foreign address', 'https://example.org/page'],
    ['a host-relative foreign address', '//example.org/page'],
    ['a script', 'javascript:alert(1)'],
  ])('openUrl: %s opens nothing, with a warning', (_, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(webview.openUrl(url)).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('navigateToPDFView passes the absolute address as pdfUrl', () => {
    expect(runThunk(webview.navigateToPDFView('/sheet.pdf'))).toEqual([
      navigate({ routeName: 'PdfView', params: { pdfUrl: `${main}/sheet.pdf` } }),
    ]);
  });

  it('navigateToEbonWebview clears the receipt id first and opens the receipt route', () => {
    expect(ebon.navigateToEbonWebview('/ebon')).toEqual([
      { type: 'ebonid/resetID' },
      { type: 'modules/webview/webview/RESET_URL_STACK' },
      { type: 'modules/webview/webview/PUSH_URL', url: `${main}/ebon` },
      navigate({ routeName: 'ebon' }),
    ]);
  });
});
