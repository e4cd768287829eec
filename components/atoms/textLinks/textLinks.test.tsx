// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { COLOR } from '../colors';
import { drawnStyle } from '../../../testing/drawnStyle';
import {
  NormalTextLink,
  TextLinkMd,
  TextLinkNormalText,
  TextLinkSm,
  TextLinkXs,
} from './TextLinks';

/**
 * A pressed `NormalTextLink` has no decoration set where the other links say 'none'; the fallback
 * makes both read alike.
 */
const decoration = (text: string) =>
  drawnStyle(screen.getByText(text)).textDecorationLine ?? 'none';
/**
 * The text's parent is the `View` that takes the touches and carries the spacing, so it serves for
 * firing events as well as for reading the padding.
 */
const wrapperOf = (text: string) => screen.getByText(text).parentElement as Element;

/** Holds the finger on a link, checks, then lifts it off. */
function holdDown(text: string, whileHeld: () => void) {
  const link = wrapperOf(text);
  // The press feedback may wait on a timer. Running the pending ones inside `act` brings the state
  // change and its render about before the check.
  act(() => {
    fireEvent.mouseDown(link, { button: 0 });
    vi.runOnlyPendingTimers();
  });
  // Runs between press and release, the one moment at which the pressed look can be seen.
  whileHeld();
  // The release may be delayed by a timer as well, so the caller sees the resting look again once
  // this returns.
  act(() => {
    fireEvent.mouseUp(link, { button: 0 });
    vi.runOnlyPendingTimers();
  });
}

// The fake clock has to be in place before a link is pressed, or `runOnlyPendingTimers` would have
// no timers to run.
beforeEach(() => {
  vi.useFakeTimers();
});

// Gives the real clock back, so that the fake one does not outlast a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('text links', () => {
  it.each([
    ['TextLinkXs', TextLinkXs],
    ['TextLinkSm', TextLinkSm],
    ['TextLinkMd', TextLinkMd],
    ['TextLinkNormalText', TextLinkNormalText],
    ['NormalTextLink', NormalTextLink],
  ])('%s drops its underline only while pressed', (_name, Link) => {
    // No `onPress` is given: the feedback has to work without a handler. It is checked at rest,
    // while held and after release.
    render(<Link>Passwort vergessen?</Link>);
    expect(decoration('Passwort vergessen?')).toBe('underline');
    holdDown('Passwort vergessen?', () => expect(decoration('Passwort vergessen?')).toBe('none'));
    expect(decoration('Passwort vergessen?')).toBe('underline');
  });

  it.each([
    ['TextLinkXs', TextLinkXs, 'TradeGothicKestrovaW02-BdCn', 14, COLOR.darkgrey_dark],
    ['TextLinkSm', TextLinkSm, 'TradeGothicKestrovaW02-BdCn', 18, COLOR.darkgrey_dark],
    ['TextLinkMd', TextLinkMd, 'TradeGothicKestrovaW02-BdCn', 20, COLOR.darkgrey_dark],
    ['TextLinkNormalText', TextLinkNormalText, 'Arial', 14, '#333'],
  ])('%s rests in its font, size and colour', (_name, Link, fontFamily, fontSize, color) => {
    render(<Link>Versandkosten</Link>);
    // `toMatchObject` compares the three named properties and ignores the rest, such as the
    // underline.
    expect(drawnStyle(screen.getByText('Versandkosten'))).toMatchObject({
      fontFamily,
      fontSize,
      color,
    });
  });

  it('calls onPress when a press completes', () => {
    const onPress = vi.fn();
    render(<TextLinkSm onPress={onPress}>Garantie</TextLinkSm>);
    // A click by itself counts as a completed press; the handler does not depend on the hold
    // sequence above.
    fireEvent.click(wrapperOf('Garantie'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the size of a sized link but lets the running-text link take the caller’s', () => {
    render(
      <>
        <TextLinkSm style={{ fontSize: 30, textAlign: 'center', color: COLOR.brand1 }}>
          sized
        </TextLinkSm>
        <TextLinkNormalText style={{ fontSize: 30 }}>running</TextLinkNormalText>
      </>,
    );
    // The caller's 30 loses to the link's 18, while alignment and colour, which the size entry
    // does not name, come through.
    expect(drawnStyle(screen.getByText('sized'))).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      color: COLOR.brand1,
    });
    // Here the caller's style is last in the array, so 30 wins over the link's 14.
    expect(drawnStyle(screen.getByText('running')).fontSize).toBe(30);
  });

  it('spaces every link but NormalTextLink 12 below', () => {
    render(
      <>
        <TextLinkXs>xs</TextLinkXs>
        <NormalTextLink>normal</NormalTextLink>
      </>,
    );
    expect(drawnStyle(wrapperOf('xs')).paddingBottom).toBe(12);
    // Makes sure that the wrapper's style can be read at all, so the undefined below speaks of the
    // padding.
    expect(() => drawnStyle(wrapperOf('normal'))).not.toThrow();
    expect(drawnStyle(wrapperOf('normal')).paddingBottom).toBeUndefined();
  });
});
