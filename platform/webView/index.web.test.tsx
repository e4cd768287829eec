// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDocumentProvider, WebView } from './index.web';
import type { WebViewHandle, WebViewNavigationState } from './types';

const SHOP = 'https://www.kestrova.de';
const A = `${SHOP}/a.html`;
const B = `${SHOP}/b.html`;
/**
 * The half-second delay matters to the test that edits the page before the behaviours are applied
 * to it.
 */
const BEHAVIOURS = { removeLinkTargets: true, hiddenElementIds: ['pin'], delayMs: 500 };

// The provider is shared module state, so one left set would draw pages in the next test.
afterEach(() => setDocumentProvider(null));

/** A host over drawn pages; the page's own links are put into its frame by the test. */
async function host() {
  // Only shop addresses are drawn. For any other address the provider returns null, which the
  // tests use to provoke a load error.
  setDocumentProvider((url) => (url.startsWith(SHOP) ? { html: '<p>page</p>' } : null));
  const loads: string[] = [];
  const states: WebViewNavigationState[] = [];
  const errors: string[] = [];
  const refused: string[] = [];
  const handle = createRef<WebViewHandle>();
  const rendered = render(
    <WebView
      ref={handle}
      source={{ uri: A, headers: {} }}
      behaviours={BEHAVIOURS}
      onLoadStart={({ url }) => loads.push(url)}
      onLoadRefused={({ url }) => refused.push(url)}
      onNavigationStateChange={(state) => states.push(state)}
      onError={({ url }) => errors.push(url)}
    />,
  );
  // Queried anew on every call, so a test can tell whether the frame element was kept or replaced.
  const frame = () => rendered.container.querySelector('iframe');
  // Waits for both halves: the last reported state must be this address at rest, and the frame's
  // document must have a body to put links into.
  const settled = (url: string) =>
    waitFor(() => {
      expect(states.at(-1)).toMatchObject({ url, loading: false });
      expect(frame()?.contentDocument?.body).toBeTruthy();
    });
  /** A link of the shown page, tapped. */
  const tap = (href: string, target = '') => {
    // The link is built by the frame's own document and clicked there, so the click happens inside
    // the page and not in the host around it.
    const doc = frame()!.contentDocument!;
    const link = doc.createElement('a');
    link.setAttribute('href', href);
    if (target) link.setAttribute('target', target);
    doc.body.append(link);
    act(() => link.click());
  };
  // The first page has settled before a test gets the helpers, so `loads` already holds A and
  // later entries come from the test's own steps.
  await settled(A);
  return { loads, states, errors, refused, handle, frame, tap, settled };
}

describe('browser web view', () => {
  it('opens its source in a script-free frame of its own origin', async () => {
    const page = await host();
    expect(page.loads).toEqual([A]);
    expect(page.frame()?.getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    expect(page.states.at(-1)?.canGoBack).toBe(false);
  });

  it('loads a tapped link a tick later, then can go back to the page it was on', async () => {
    const page = await host();
    page.tap('/b.html');
    // Checked without waiting: the load start is reported during the tap itself, and the state
    // already says loading with a way back before B has arrived.
    expect(page.loads).toEqual([A, B]);
    expect(page.states.at(-1)).toMatchObject({ url: B, loading: true, canGoBack: true });
    await page.settled(B);
    expect(page.states.at(-1)?.canGoBack).toBe(true);
    act(() => page.handle.current?.goBack());
    await page.settled(A);
    // Going back to the first page leaves no history, so `canGoBack` must be false again.
    expect(page.states.at(-1)?.canGoBack).toBe(false);
  });

  it('keeps the tapped-on page when the load is stopped and undone at once', async () => {
    const page = await host();
    // Kept to compare by identity: an equal but newly mounted frame would have lost the page's
    // state.
    const frameBefore = page.frame();
    page.tap('https://www.other-site.de/');
    // Both calls come right after the tap with no wait between, before the tapped load has had its
    // tick.
    act(() => {
      page.handle.current?.stopLoading();
      page.handle.current?.goBack();
    });
    // Real time passes here, so a load that was still pending would have run by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.frame()).toBe(frameBefore);
    expect(page.states.at(-1)).toMatchObject({ url: A, loading: false, canGoBack: false });
    // The provider does not draw this address, so a load that had gone on would show up as an
    // error.
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['a drawn page', true],
    ['a page the frame loads itself', false],
  ])('loads no source its load-start handler stopped: %s', async (_case, drawn) => {
    const asked: string[] = [];
    // The comma expression notes the address and then returns the page, so `asked` shows whether
    // the provider was consulted. With null there is no provider and the frame would load the
    // address itself.
    setDocumentProvider(drawn ? (url) => (asked.push(url), { html: '<p>page</p>' }) : null);
    const handle = createRef<WebViewHandle>();
    const states: WebViewNavigationState[] = [];
    const rendered = render(
      <WebView
        ref={handle}
        source={{ uri: 'https://www.other-site.de/', headers: {} }}
        behaviours={BEHAVIOURS}
        onLoadStart={() => {
          // Stops the very first load from inside its own callback, so there is no earlier page to
          // return to.
          handle.current?.stopLoading();
          handle.current?.goBack();
        }}
        onLoadRefused={vi.fn()}
        onNavigationStateChange={(state) => states.push(state)}
        onError={vi.fn()}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // No frame at all may appear; even an empty one would mean that the stopped source had been
    // taken up.
    expect(rendered.container.querySelector('iframe')).toBeNull();
    expect(asked).toEqual([]);
    expect(states.some((state) => state.loading)).toBe(false);
  });

  it('keeps the page when a tapped link is stopped by the load-start handler itself', async () => {
    const asked: string[] = [];
    setDocumentProvider((url) => (asked.push(url), { html: '<p>page</p>' }));
    const handle = createRef<WebViewHandle>();
    const states: WebViewNavigationState[] = [];
    const rendered = render(
      <WebView
        ref={handle}
        source={{ uri: A, headers: {} }}
        behaviours={BEHAVIOURS}
        onLoadStart={({ url }) => {
          // The source itself must load, otherwise there would be no page to tap on; only the
          // second address is stopped.
          if (url === A) return;
          handle.current?.stopLoading();
          handle.current?.goBack();
        }}
        onLoadRefused={vi.fn()}
        onNavigationStateChange={(state) => states.push(state)}
        onError={vi.fn()}
      />,
    );
    await waitFor(() => expect(states.at(-1)).toMatchObject({ url: A, loading: false }));
    const frame = rendered.container.querySelector('iframe')!;
    await waitFor(() => expect(frame.contentDocument?.body).toBeTruthy());
    const link = frame.contentDocument!.createElement('a');
    link.setAttribute('href', 'https://www.other-site.de/');
    frame.contentDocument!.body.append(link);
    act(() => link.click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The provider was asked for A alone, so the stopped link was dropped before its page was
    // requested.
    expect(asked).toEqual([A]);
    expect(rendered.container.querySelector('iframe')).toBe(frame);
    expect(states.at(-1)).toMatchObject({ url: A, loading: false, canGoBack: false });
  });

  it('reports a page it cannot draw as a load error', async () => {
    const page = await host();
    page.tap('https://www.other-site.de/');
    await waitFor(() => expect(page.errors).toEqual(['https://www.other-site.de/']));
  });

  it('takes link targets and the listed elements off the page half a second after it loaded', async () => {
    const page = await host();
    const doc = page.frame()!.contentDocument!;
    // Put in right after the page settled, within the 500 ms of `BEHAVIOURS.delayMs`, so the
    // pending clean-up finds these elements.
    doc.body.innerHTML = '<a href="/b.html" target="_blank">b</a><button id="pin">pin</button>';
    // The longer timeout leaves room for that delay; the default of one second would be tight on a
    // slow machine.
    await waitFor(() => expect(doc.querySelector('a')?.hasAttribute('target')).toBe(false), {
      timeout: 2000,
    });
    // The element is hidden by an inline style and stays in the document.
    expect(doc.getElementById('pin')?.getAttribute('style')).toBe('display:none');
  });

  it('loads an address nobody draws in the frame itself, without going back', async () => {
    const page = await frameOfItsOwn();
    expect(page.frame.getAttribute('src')).toBe('https://shop.example/');
    // Checks every state reported so far, not just the last, so a brief true would fail too.
    expect(page.states.every((state) => !state.canGoBack)).toBe(true);
  });

  it('lets a page it loads itself do all but take the whole tab', async () => {
    const { frame } = await frameOfItsOwn();
    const tokens = frame.getAttribute('sandbox')?.split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-same-origin',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
      ]),
    );
    // Matched by prefix, because the sandbox has several such tokens, for example
    // `allow-top-navigation-by-user-activation`.
    expect(tokens?.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it.each([
    [
      'a frame load the policy refused',
      'frame-src',
      'https://evil.example',
      ['https://evil.example'],
    ],
    ['a refused address of another scheme', 'frame-src', '', ['']],
    ['a refusal of something else', 'img-src', 'https://evil.example', []],
  ])('reports %s while its frame loads by itself', async (_case, directive, blocked, reported) => {
    const page = await frameOfItsOwn();
    // Only the directive decides whether a refusal is reported: the `img-src` case uses the same
    // address as the first one and must stay silent.
    refuse(directive, blocked);
    expect(page.refused).toEqual(reported);
  });

  it('reports no refusal while it shows a drawn page, nor once it is gone', async () => {
    const page = await host();
    // At this point only the drawn page is mounted, so this refusal tests that page alone.
    refuse('frame-src', 'https://evil.example');
    const own = await frameOfItsOwn();
    // Unmounting before the second refusal shows that the listener on the document goes away with
    // the view.
    own.rendered.unmount();
    refuse('frame-src', 'https://evil.example');
    expect([page.refused, own.refused]).toEqual([[], []]);
  });
});

/** A frame over an address nobody draws, which it loads itself. */
async function frameOfItsOwn() {
  // Without a provider no address is drawn, so the view has to let the frame load the source.
  setDocumentProvider(null);
  const states: WebViewNavigationState[] = [];
  const refused: string[] = [];
  const rendered = render(
    <WebView
      source={{ uri: 'https://shop.example/', headers: { authorization: 'Bearer x' } }}
      behaviours={BEHAVIOURS}
      onLoadStart={vi.fn()}
      onLoadRefused={({ url }) => refused.push(url)}
      onNavigationStateChange={(state) => states.push(state)}
      onError={vi.fn()}
    />,
  );
  // The frame is awaited because it need not be there straight after the first render.
  await waitFor(() => expect(rendered.container.querySelector('iframe')).toBeTruthy());
  return { rendered, frame: rendered.container.querySelector('iframe')!, states, refused };
}

/** The browser's report to the app's document that its policy refused a load. */
function refuse(effectiveDirective: string, blockedURI: string) {
  // A plain event with the two fields copied onto it is enough, since it carries the type and
  // properties of a real policy report.
  const report = Object.assign(new Event('securitypolicyviolation', { bubbles: true }), {
    effectiveDirective,
    blockedURI,
  });
  // `void` drops the boolean from `dispatchEvent`, so the callback gives `act` no result.
  act(() => void document.dispatchEvent(report));
}
