// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { Market, OpeningTimeEntry } from '../../src/modules/market/types';
import { MARKET_TEASER_TEST_IDS, MarketTeaser, TestIDs } from './MarketTeaser';
import { NO_OPENING_TIMES, openingLine } from './openingLine';

/**
 * Monday ('1') to Saturday ('6') from 07:00 to 20:00. Sunday has no entry, which is how a closed
 * day is expressed.
 */
const WEEK: OpeningTimeEntry[] = ['1', '2', '3', '4', '5', '6'].map((day) => ({
  day,
  from: '07:00',
  until: '20:00',
}));

// 2025-03-12 is a Wednesday, 2025-03-15 a Saturday (local time, Europe/Berlin).
const at = (text: string) => new Date(`${text}+01:00`);

// Each case follows from the 07:00 to 20:00 week: at 17:30 there are 02:30 hours left, and on
// Wednesday at 21:00 the next opening is tomorrow. On Saturday at 21:00 the search passes over
// Sunday and names Monday.
describe('opening line', () => {
  it.each([
    ['before opening', at('2025-03-12T06:30:00'), 'Öffnet um [b]07:00[/b] Uhr'],
    ['while open', at('2025-03-12T17:30:00'), 'Heute noch [b]02:30 Stunden[/b] geöffnet'],
    [
      'after closing, open tomorrow',
      at('2025-03-12T21:00:00'),
      'Öffnet morgen um [b]07:00[/b] Uhr',
    ],
    [
      'on a Saturday evening before a closed Sunday',
      at('2025-03-15T21:00:00'),
      'Öffnet Montag um [b]07:00[/b] Uhr',
    ],
  ])('%s', (_when, now, line) => {
    expect(openingLine(WEEK, now)).toBe(line);
  });

  // The result null differs from the text for missing opening times: it means that no line is
  // drawn. Wednesday has a regular entry here, yet the special day at the end of the list is
  // enough to suppress the line.
  it('draws none for a list ending in a special day', () => {
    expect(
      openingLine(
        [...WEEK, { day: '24.12.', from: '08:00', until: '12:00' }],
        at('2025-03-12T10:00:00'),
      ),
    ).toBeNull();
  });

  // The second list holds Monday only and is asked on a Wednesday; it gives the same text as an
  // empty list.
  it.each([
    ['no opening times', []],
    ['no entry for the weekday', WEEK.slice(0, 1)],
  ])('says so with %s', (_case, list) => {
    expect(openingLine(list, at('2025-03-12T10:00:00'))).toBe(NO_OPENING_TIMES);
  });
});

describe('market teaser', () => {
  // A Wednesday ten hours before closing, hence the "10:00 Stunden" in the expected lines below.
  const now = at('2025-03-12T10:00:00');

  it('replaces only the first "Kestrova" of the title', () => {
    render(
      <MarketTeaser
        market={{ title: 'Kestrova Kestrova-Platz', atomicOpeningTimes: WEEK }}
        currentDate={now}
      />,
    );
    // The first word gives way to "Markt:", while the second, part of the place name, has to
    // survive.
    expect(screen.getByText('Markt: Kestrova-Platz')).toBeTruthy();
    // The [b] marks of the opening line do not show up in the drawn text, because BoldMarkupText
    // consumes them as markup.
    expect(screen.getByTestId(TestIDs.openTimeText).textContent).toBe(
      'Heute noch 10:00 Stunden geöffnet',
    );
  });

  // These shapes break the Market type, and the teaser must still draw them without throwing. A
  // record in place of the list counts as no opening times, null entries are passed over, and
  // numbers for day and opening still lead to the usual line.
  it.each([
    ['opening times as a record', { atomicOpeningTimes: { monday: '07:00' } }, NO_OPENING_TIMES],
    [
      'opening times holding null',
      { atomicOpeningTimes: [null, ...WEEK] },
      'Heute noch 10:00 Stunden geöffnet',
    ],
    [
      'numbers for day and opening',
      { atomicOpeningTimes: WEEK.map((entry) => ({ ...entry, day: Number(entry.day), from: 7 })) },
      'Heute noch 10:00 Stunden geöffnet',
    ],
    // The title is no text: none is drawn, neither "[object Object]" nor the word for market.
    [
      'a title that is a record',
      { title: { text: 'Kestrova' }, atomicOpeningTimes: WEEK },
      'Heute noch 10:00 Stunden geöffnet',
    ],
  ])('draws a record with %s', (_case, record, line) => {
    // The cast goes through unknown because the compiler would refuse these shapes as a Market.
    render(<MarketTeaser market={record as unknown as Market} currentDate={now} />);
    // The records hold no title of their own: the teaser's whole text is the opening line.
    expect(screen.getByTestId(MARKET_TEASER_TEST_IDS.TEASER).textContent).toBe(line);
    expect(screen.getByTestId(TestIDs.openTimeText).textContent).toBe(line);
  });

  it('opens the market portrait when pressed', () => {
    const onPress = vi.fn();
    render(<MarketTeaser market={{ title: 'Berlin' }} currentDate={now} onPress={onPress} />);
    fireEvent.click(screen.getByTestId(MARKET_TEASER_TEST_IDS.TEASER));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the loading text and takes no touches while the market record is empty', () => {
    const onPress = vi.fn();
    render(<MarketTeaser market={{}} currentDate={now} onPress={onPress} />);
    expect(screen.getByTestId(MARKET_TEASER_TEST_IDS.LOADING).textContent).toBe(
      'Ihr KESTROVA Markt wird geladen',
    );
    // The loading form contains no touchable at all, so the missing teaser id is what shows that
    // no touches are taken.
    expect(screen.queryByTestId(MARKET_TEASER_TEST_IDS.TEASER)).toBeNull();
  });
});
