// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCartFailed, setCart } from '../../src/modules/selfscan';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { QRCodeSlider, SelfscanQrCodeScreen, TEST_IDS } from './QrCodeScreen';
import { qrCodeImage } from './qrCodeImage';

/** Lets the codes' pictures arrive: each code draws its picture once it is made. */
const codesMade = (codes: readonly string[]) =>
  act(async () => {
    // Waits on the same function that makes the pictures, inside act, so the updates they cause
    // are applied before a test goes on.
    await Promise.all(codes.map(qrCodeImage));
  });

async function drawSlider(codes: string[]) {
  render(<QRCodeSlider qrCodeData={codes} />);
  await codesMade(codes);
}

/**
 * Gives null when no counter is drawn, so a test can tell that apart from a wrong one.
 */
const counter = () => screen.queryByText(/^\d+ von \d+$/)?.textContent ?? null;
const arrows = () =>
  ['arrowLeft', 'arrowRight'].filter((label) => screen.queryByLabelText(label) !== null);

/** The browser's scroll: the offset moves and the view hears of it. */
const scrolledTo: number[] = [];
// The recorded offsets are shared by the whole module and must be emptied before each test, as the
// tests read the first entry as the page width.
beforeEach(() => {
  scrolledTo.length = 0;
  // A plain function, not an arrow, because it needs the scrolled element as its this. It moves at
  // once, without animation.
  HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions) {
    scrolledTo.push(options?.left ?? 0);
    swipeTo(this, options?.left ?? 0);
  } as HTMLElement['scroll'];
});

/**
 * Sets the offset before firing the event, since the handler reads it from the element. Moving the
 * clock requires fake timers, so this helper fits only tests that have switched them on.
 */
function swipeTo(node: HTMLElement, left: number) {
  node.scrollLeft = left;
  fireEvent.scroll(node);
  // The scroll view reports the end of a scroll after a pause.
  act(() => void vi.advanceTimersByTime(150));
}

const pager = () => screen.getByTestId(TEST_IDS.PAGER);

describe('payment code slider', () => {
  // Only this group fakes the clock. It is put back after each test, because the picture test
  // below waits in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // No codes means no counter, and a single code has a counter but no arrows. With more, the first
  // page offers only the way to the right.
  it.each([
    [[], null, []],
    [['a;1/1'], '1 von 1', []],
    [['a;1/2', 'a;2/2'], '1 von 2', ['arrowRight']],
    [['a;1/3', 'a;2/3', 'a;3/3'], '1 von 3', ['arrowRight']],
  ])('with the codes %o shows the counter %o and the arrows %o', async (codes, shown, expected) => {
    await drawSlider(codes);
    expect(counter()).toBe(shown);
    expect(arrows()).toEqual(expected);
  });

  it('pages through three codes by the arrows, the counter and arrows following', async () => {
    await drawSlider(['a', 'b', 'c']);
    fireEvent.click(screen.getByLabelText('arrowRight'));
    expect([counter(), arrows()]).toEqual(['2 von 3', ['arrowLeft', 'arrowRight']]);
    // The first step goes from offset 0 to the second page, so its target is exactly one page
    // width.
    const pageWidth = scrolledTo[0]!;
    // With a width of 0 the comparison of offsets at the end would hold without any movement.
    expect(pageWidth).toBeGreaterThan(0);
    fireEvent.click(screen.getByLabelText('arrowRight'));
    expect([counter(), arrows()]).toEqual(['3 von 3', ['arrowLeft']]);
    fireEvent.click(screen.getByLabelText('arrowLeft'));
    expect(counter()).toBe('2 von 3');
    // Second page, third page and back again: one width, two widths, one width.
    expect(scrolledTo).toEqual([pageWidth, 2 * pageWidth, pageWidth]);
  });

  it('counts the page a swipe has passed the middle of', async () => {
    await drawSlider(['a', 'b', 'c']);
    // This click serves to learn the page width, from which the swipes are measured.
    fireEvent.click(screen.getByLabelText('arrowRight'));
    const pageWidth = scrolledTo[0]!;
    // The nearest page counts: 1.49 widths is nearer to 1, the second page, and 1.51 is nearer to
    // 2, the third. An offset of 0.4 is nearer to 0, the first.
    swipeTo(pager(), pageWidth * 1.49);
    expect(counter()).toBe('2 von 3');
    swipeTo(pager(), pageWidth * 1.51);
    expect(counter()).toBe('3 von 3');
    swipeTo(pager(), pageWidth * 0.4);
    expect(counter()).toBe('1 von 3');
  });
});

describe('payment code pictures', () => {
  it('draws a code per entry and a blank square for an empty one', async () => {
    render(<QRCodeSlider qrCodeData={['KESTROVA;1/3', '', 'KESTROVA;3/3']} />);
    // Two pictures for three entries, yet the counter says three: an empty entry keeps its page
    // and only lacks the picture.
    expect(await screen.findAllByLabelText('QR-Code')).toHaveLength(2);
    expect(counter()).toBe('1 von 3');
  });
});

describe('payment code screen', () => {
  const WARNING = /^Ihr Einkauf umfasst mehrere QR-Codes/;

  // Puts a cart with the given codes into the store before drawing. The unmount function is
  // returned so a test can leave the screen.
  async function drawScreen(qrCodeData: string[]) {
    const chrome = createChromeStore();
    chrome.dispatch(setCart({ id: 'c-1', qrCodeData, articles: [{ uid: '1-ST' }] }));
    const drawn = renderWithStore(<SelfscanQrCodeScreen />, chrome);
    await codesMade(qrCodeData);
    return { chrome, unmount: drawn.unmount };
  }

  // The warning begins at two codes; with none or one it must be absent.
  it.each([
    [[], false],
    [['a'], false],
    [['a', 'b'], true],
    [['a', 'b', 'c'], true],
  ])('with the codes %o warns of several: %s', async (codes, warned) => {
    await drawScreen(codes);
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });

  it('asks for full brightness on arrival and for the earlier level on leaving', async () => {
    const { chrome, unmount } = await drawScreen(['a']);
    expect(chrome.types()).toContain('selfscan/qrCode/BRIGHTEN$');
    // Checked before leaving, so the restore seen afterwards can only come from the unmount.
    expect(chrome.types()).not.toContain('selfscan/qrCode/RESTORE_BRIGHTNESS$');
    unmount();
    expect(chrome.types().at(-1)).toBe('selfscan/qrCode/RESTORE_BRIGHTNESS$');
  });

  it('a confirmed clear asks for the clear under the blade; its answer takes the blade away', async () => {
    const { chrome } = await drawScreen(['a']);
    // Counts the actions so far, so both the refusal and the confirmation are judged by what they
    // add.
    const before = chrome.applied.length;
    fireEvent.click(screen.getByTestId(TEST_IDS.CLEAR_CART));
    fireEvent.click(screen.getByLabelText('clearCartModalNegativ'));
    // Refusing sends nothing at all and leaves the screen uncovered.
    expect(chrome.applied.length).toBe(before);
    expect(screen.queryByTestId(TEST_IDS.CLEARING)).toBeNull();
    fireEvent.click(screen.getByTestId(TEST_IDS.CLEAR_CART));
    fireEvent.click(screen.getByLabelText('clearCartModalPositiv'));
    // Exactly one action follows the confirmation. The question closes at once, while the blade
    // stays until an answer arrives.
    expect(chrome.types().slice(before)).toEqual(['selfscan/cartId/CLEAR_CART$']);
    expect(screen.queryByLabelText('clearCartModalPositiv')).toBeNull();
    expect(screen.getByTestId(TEST_IDS.CLEARING)).toBeTruthy();
    // A failed clear is an answer too: the blade goes and the code is still there to be shown.
    act(() => void chrome.dispatch(clearCartFailed()));
    expect(screen.queryByTestId(TEST_IDS.CLEARING)).toBeNull();
    expect(screen.getByText('1 von 1')).toBeTruthy();
  });
});
