// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { COLOR } from '../colors';
import { drawnStyle } from '../../../testing/drawnStyle';
import { hammerFills, RatingHammer } from './RatingHammer';
import {
  RatingHammers,
  RatingHammersDetail,
  RatingHammersLong,
  RatingHammersShort,
} from './RatingHammers';

vi.mock('../../../translations', () => ({
  I18n: {
    // Only the detail text is filled in, to show which count was passed; other labels appear as
    // their keys, which the tests below look for.
    t: (key: string, values?: { count?: number }) =>
      key === 'ratings.detail' ? `/5 aus ${values?.count} Bewertungen` : key,
  },
}));

/** The fill height of every hammer drawn, in layout units (of 24). */
const fills = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((img) => {
    // the picture stands in its square after the fill
    const fill = img.parentElement?.parentElement?.firstElementChild as Element;
    // The height is read from the drawn style, so the result covers the step from average to fill
    // and from fill to layout units.
    return drawnStyle(fill).height;
  });

describe('hammerFills', () => {
  // The 7 lies above the scale and shows the clamp: each hammer stops at 1.
  it.each([
    [3.4, [1, 1, 1, 0.4, 0]],
    [0, [0, 0, 0, 0, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
  ])('fills the five hammers for an average of %s', (average, expected) => {
    // Floating-point subtraction makes 3.4 - 3 slightly less than 0.4, hence the approximate
    // match. A fill beyond the expected five would be compared with NaN and fail.
    hammerFills(average).forEach((fill, i) => expect(fill).toBeCloseTo(expected[i] ?? NaN));
  });
});

describe('RatingHammer', () => {
  // An omitted percentage means a full hammer. For 1.5 the product is 36, which is cut to the
  // square's 24.
  it.each([
    [undefined, 24],
    [0.5, 12],
    [1.5, 24],
    [0, 0],
  ])('with percentage %s fills %i of the 24 from the bottom', (percentage, height) => {
    const { container } = render(<RatingHammer percentage={percentage} />);
    const [square, fill] = [
      container.firstElementChild as Element,
      container.firstElementChild?.firstElementChild as Element,
    ];
    expect(drawnStyle(square)).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: COLOR.lightgrey_darker,
    });
    // Pinning `bottom` to 0 is what makes a partial fill rise from the lower edge.
    expect(drawnStyle(fill)).toMatchObject({ height, bottom: 0, backgroundColor: COLOR.brand1 });
  });
});

describe('rating rows', () => {
  // The average of 4 is given on purpose: the count alone decides, so no hammer may appear despite
  // it.
  it.each([
    ['bare', <RatingHammers average={4} count={0} />],
    ['short', <RatingHammersShort average={4} count={0} />],
    ['long', <RatingHammersLong average={4} count={0} />],
    ['detail', <RatingHammersDetail average={4} count={0} />],
  ])('%s row without ratings shows only the no-ratings label', (_row, row) => {
    const { container } = render(row);
    expect(container.textContent).toBe('ratings.none');
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(drawnStyle(screen.getByText('ratings.none')).color).toBe(COLOR.lightgrey_darker);
  });

  it('draws five hammers filled to the average, then the count text', () => {
    const { container } = render(
      <RatingHammers
        average={3.4}
        count={7}
        countRatingsText={(count) => <Text>{`${count} Stimmen`}</Text>}
      />,
    );
    // The fourth hammer gets 0.4 of 24, which is 9.6; rounding to one decimal hides the
    // floating-point remainder.
    expect(fills(container).map((height) => Number(height).toFixed(1))).toEqual([
      '24.0',
      '24.0',
      '24.0',
      '9.6',
      '0.0',
    ]);
    // Hammers are pictures and add no text, so the container's text is just what the callback
    // drew.
    expect(container.textContent).toBe('7 Stimmen');
  });

  it('draws the hammers alone for a single review', () => {
    // Without a callback nothing follows the hammers, even though there is a rating to count.
    const { container } = render(<RatingHammers average={5} count={1} />);
    expect(container.querySelectorAll('img')).toHaveLength(5);
    expect(container.textContent).toBe('');
  });

  it('adds the count in brackets in the short row', () => {
    const { container } = render(<RatingHammersShort average={2} count={12} />);
    expect(container.textContent).toBe('(12)');
  });

  // Only exactly 1 takes the singular; 2 and 40 share the plural.
  it.each([
    [1, 'ratings.singularText'],
    [2, 'ratings.pluralText'],
    [40, 'ratings.pluralText'],
  ])('labels the long row’s button for %i ratings with %s', (count, label) => {
    // A new mock for every row keeps the call count of one independent of the other rows.
    const onPress = vi.fn();
    render(<RatingHammersLong average={3} count={count} onPress={onPress} />);
    expect(screen.getByText(`(${count})`)).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes the detail average as its shortest decimal, without rounding', () => {
    const { container } = render(<RatingHammersDetail average={4.5} count={12} />);
    expect(container.textContent).toBe(' 4.5 /5 aus 12 Bewertungen');
    // Exact equality works here because 4.5 leaves a remainder of exactly 0.5, and half of 24 is
    // 12.
    expect(fills(container)).toEqual([24, 24, 24, 24, 12]);
    expect(drawnStyle(screen.getByText('4.5', { exact: false }))).toMatchObject({
      fontFamily: 'TradeGothicKestrovaW02-BdCn',
      fontSize: 36,
    });
  });
});
