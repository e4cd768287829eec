// @vitest-environment jsdom
import '../../../../testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../../testing/drawnStyle';
import { FILL_DELAY_MS, FILL_MS, fillOffset, RatingDistribution } from './RatingDistribution';
import { RatingCommentView } from './RatingComments';
import { RatingsTabView } from './RatingsTab';

const TRACK = 200;

/** Lays out every bar's track as the platform would, TRACK points wide. */
function layOutTracks() {
  for (const fill of screen.getAllByLabelText(/^ratingBar/)) {
    // jsdom computes no layout, so the handler has to be called by hand. React stores the fiber on
    // the DOM node under a property with a random suffix, hence the search by prefix.
    const key = Object.keys(fill.parentElement!).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (
      fill.parentElement as unknown as Record<string, { memoizedProps?: unknown; return: unknown }>
    )[key];
    // Climbs from the track's element to the nearest fiber whose props carry onLayout; that is the
    // component the handler was given to.
    while (fiber && !(fiber.memoizedProps as { onLayout?: unknown })?.onLayout) {
      fiber = fiber.return as typeof fiber;
    }
    const { onLayout } = fiber!.memoizedProps as { onLayout: (e: unknown) => void };
    act(() => onLayout({ nativeEvent: { layout: { width: TRACK, height: 9 } } }));
  }
}

/** How much of each track the fill covers now, in per cent. */
const filled = () =>
  screen.getAllByLabelText(/^ratingBar/).map((fill) => {
    const [{ translateX }] = drawnStyle(fill).transform as [{ translateX: number }];
    // The fill is as wide as the track and shifted left, so the visible part is TRACK +
    // translateX: an offset of -160 leaves 40 of 200, which is 20 %. A fill still waiting further
    // left than the track is wide would come out negative, so it is cut off at 0.
    return Math.max(0, Math.round(((TRACK + translateX) / TRACK) * 100));
  });

/**
 * Scores run from 5 down to 1 as the index rises, and the counts add up to 10, the sum most tests
 * pass in.
 */
const VALUES = [2, 0, 1, 5, 2].map((count, index) => ({ count, value: 5 - index }));

describe('rating distribution', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills 2, 0, 1, 5 and 2 of 10 ratings to 20, 0, 10, 50 and 20 %, once laid out and waited for', () => {
    render(<RatingDistribution ratingValues={VALUES} sumCount={10} />);
    layOutTracks();
    expect(filled()).toEqual([0, 0, 0, 0, 0]);
    // Stopping one millisecond short and then adding the last one pins the delay exactly; a fill
    // that started early would fail here.
    act(() => void vi.advanceTimersByTime(FILL_DELAY_MS - 1));
    expect(filled()).toEqual([0, 0, 0, 0, 0]);
    act(() => void vi.advanceTimersByTime(1));
    expect(filled()).toEqual([20, 0, 10, 50, 20]);
    expect(drawnStyle(screen.getAllByLabelText(/^ratingBar/)[0]!)).toMatchObject({
      transitionDuration: `${FILL_MS}ms`,
    });
  });

  // With a sum of 0 the offset is null, so the bars keep their starting position instead of
  // dividing by zero.
  it('no ratings at all leave every bar empty', () => {
    render(<RatingDistribution ratingValues={VALUES} sumCount={0} />);
    layOutTracks();
    act(() => void vi.advanceTimersByTime(FILL_DELAY_MS));
    expect(filled()).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps the scores in the given order, with their counts', () => {
    render(<RatingDistribution ratingValues={VALUES} sumCount={10} />);
    expect(document.body.textContent).toBe('5(2)4(0)3(1)2(5)1(2)');
  });

  it('a bar that goes away takes its timer with it', () => {
    const view = render(<RatingDistribution ratingValues={VALUES} sumCount={10} />);
    layOutTracks();
    view.unmount();
    // The layout started one timeout per bar, so five are pending before the unmount. Zero
    // afterwards shows that the effect's cleanup ran for each bar.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The offset is -(width - width / sum * count): for 5 of 10 on a track of 200, 100 is filled and
  // the offset is -100. A sum of 0 or a count that is not a number gives null. The last row
  // expects -0 because toBe tells it from 0, and negating an empty remainder yields -0.
  it.each([
    [200, 5, 10, -100],
    [200, 0, 10, -200],
    [200, 3, 0, null],
    [200, null, 10, null],
    [0, 1, 1, -0],
  ])('track %i, count %s of %i: offset %s', (width, count, sum, offset) => {
    expect(fillOffset(width, count, sum)).toBe(offset);
  });
});

describe('rating comments', () => {
  // The date is built from local parts, and months count from 0, so 2 is March. Noon keeps the day
  // well away from midnight.
  const comment = {
    code: 'c1',
    header: 'Deckt gut',
    body: 'Zwei Anstriche genügen.',
    authorName: 'Jana',
    date: new Date(2014, 2, 31, 12).getTime(),
    value: 4,
    kestrovaComment: '',
  };

  it('shows the author and the day in the short date format', () => {
    render(<RatingCommentView comment={comment} />);
    expect(screen.getByText('Von Jana am 31.03.2014')).toBeTruthy();
  });

  it.each([
    ['', false],
    [null, false],
    ['Danke für Ihre Bewertung!', true],
  ])('retailer answer %j: grey box %s', (answer, shown) => {
    render(<RatingCommentView comment={{ ...comment, kestrovaComment: answer }} />);
    expect(screen.queryByText('Kommentar von KESTROVA') !== null).toBe(shown);
  });
});

describe('ratings page', () => {
  it('a combined count of 0 shows no score, even with comments', () => {
    render(
      <RatingsTabView
        RondellArticleHeader={<></>}
        combinedRating={{ count: 0, value: 0 }}
        comments={[{ code: 'c1', header: 'Gut', value: 4 }]}
        ratingValues={[]}
        sumCount={0}
      />,
    );
    expect(screen.getByText('Gut')).toBeTruthy();
    expect(screen.getByText('Noch keine Bewertungen')).toBeTruthy();
  });
});
