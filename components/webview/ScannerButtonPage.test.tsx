import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { createFakeKeyboard } from '../../platform/keyboard/fake';
import type { WebViewNavigationState } from '../../platform/webView';
import { ScannerButtonPage } from './ScannerButtonPage';

const fake = vi.hoisted(() => ({ keyboard: null as null | ReturnType<typeof createFakeKeyboard> }));
vi.mock('../../platform/keyboard', async () => {
  const { createFakeKeyboard } = await import('../../platform/keyboard/fake');
  fake.keyboard = createFakeKeyboard();
  return { keyboard: fake.keyboard.keyboard };
});

const FORM = 'https://www.kestrova.de/shop/online-bestellschein.html';
const state = (url: string): WebViewNavigationState => ({
  url,
  loading: false,
  canGoBack: false,
  title: '',
});

function show(showsButton?: (state: WebViewNavigationState) => boolean) {
  let report: (state: WebViewNavigationState) => void = () => undefined;
  const rendered = render(
    <ScannerButtonPage
      testID="SCANNER_BUTTON"
      buttonText="Scanner"
      buttonIcon=""
      onScannerButtonPress={() => undefined}
      showsButton={showsButton}
      page={(onNavigationStateChange) => {
        report = onNavigationStateChange;
        return null;
      }}
    />,
  );
  const visible = () => screen.queryByTestId('SCANNER_BUTTON') !== null;
  return { ...rendered, report: (url: string) => act(() => report(state(url))), visible };
}

describe('scanner button below a web-shop page', () => {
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
    act(() => fake.keyboard?.show());
    expect(page.visible()).toBe(false);
    act(() => fake.keyboard?.hide());
    expect(page.visible()).toBe(true);
  });

  it('on the e-receipt shows it again after every page', () => {
    const page = show();
    act(() => fake.keyboard?.show());
    page.report('https://www.kestrova.de/x');
    expect(page.visible()).toBe(true);
  });

  it('stops listening to the keyboard when it goes away', () => {
    const before = fake.keyboard?.listenerCount() ?? 0;
    const page = show();
    expect(fake.keyboard?.listenerCount()).toBe(before + 2);
    page.unmount();
    expect(fake.keyboard?.listenerCount()).toBe(before);
  });
});
