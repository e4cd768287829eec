// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyboardHidden, keyboardShown } from '../../src/modules/webview/keyboard';
import { createChromeStore, renderWithStore } from '../../testing/render';
import type { WebViewNavigationState } from '../../platform/webView';
import { ScannerButtonPage } from './ScannerButtonPage';

const FORM = 'https://www.kestrova.de/shop/online-bestellschein.html';
/**
 * Describes a page that has finished loading; only the address varies between the tests.
 */
const state = (url: string): WebViewNavigationState => ({
  url,
  loading: false,
  canGoBack: false,
  title: '',
});

/**
 * Leaving out showsButton gives the variant whose button does not depend on the page.
 */
function show(showsButton?: (state: WebViewNavigationState) => boolean) {
  let report: (state: WebViewNavigationState) => void = () => undefined;
  const chrome = createChromeStore();
  const rendered = renderWithStore(
    <ScannerButtonPage
      testID="SCANNER_BUTTON"
      buttonText="Scanner"
      buttonIcon=""
      onScannerButtonPress={() => undefined}
      showsButton={showsButton}
      page={(onNavigationStateChange) => {
        // The page prop receives the handler a real web view would report to. Storing it on each
        // render lets report use the newest one.
        report = onNavigationStateChange;
        return null;
      }}
    />,
    chrome,
  );
  const keyboard = {
    // The dispatch goes through the store the component is rendered with, and void keeps its
    // result from being returned to act.
    show: () => act(() => void chrome.dispatch(keyboardShown())),
    hide: () => act(() => void chrome.dispatch(keyboardHidden())),
  };
  const visible = () => screen.queryByTestId('SCANNER_BUTTON') !== null;
  return { ...rendered, keyboard, report: (url: string) => act(() => report(state(url))), visible };
}

describe('scanner button below a web-shop page', () => {
  // The button shows before any page has reported; after that the predicate decides. With
  // "?notiz=x" the address no longer ends in the form's path, so the button goes.
  it.each([
    [FORM, true],
    [`${FORM}?notiz=x`, false],
    ['https://www.kestrova.de/shop/andere.html', false],
  ])('on the order form follows the page: %s shows it: %s', (url, expected) => {
    const page = show((reported) => reported.url.endsWith('/shop/online-bestellschein.html'));
    expect(page.visible()).toBe(true);
    page.report(url);
    expect(page.visible()).toBe(expected);
  });

  it('makes room for the keyboard and comes back when it goes, whatever the page', () => {
    const page = show((reported) => reported.url === FORM);
    page.report('https://www.kestrova.de/shop/andere.html');
    page.keyboard.show();
    expect(page.visible()).toBe(false);
    // Hiding the keyboard does not ask the predicate again: the button returns although the last
    // reported page had removed it.
    page.keyboard.hide();
    expect(page.visible()).toBe(true);
  });

  it('on the e-receipt shows it on every page, but never while the keyboard is up', () => {
    const page = show();
    page.report('https://www.kestrova.de/x');
    expect(page.visible()).toBe(true);
    page.keyboard.show();
    // A page reported while the keyboard is up must not bring the button back early; it waits for
    // the keyboard to go.
    page.report('https://www.kestrova.de/y');
    expect(page.visible()).toBe(false);
    page.keyboard.hide();
    expect(page.visible()).toBe(true);
  });
});
