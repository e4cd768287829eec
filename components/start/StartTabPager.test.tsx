// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { drawnStyle } from '../../testing/drawnStyle';
import { COLOR } from '../atoms';
import type { PagerEntry } from './pagerData';
import { shownIndex, StartTabPager } from './StartTabPager';

/**
 * The page text carries the prefix "page ", so a query for a page cannot match the tab label with
 * the same title.
 */
const entry = (key: string, title: string): PagerEntry => ({
  key,
  title,
  component: <Text>{`page ${title}`}</Text>,
});

const PAGES = [
  entry('home', 'Entdecken'),
  entry('1', 'Garten'),
  entry('2', 'Bad'),
  entry('3', 'Holz'),
];

/**
 * The colour is set on the label inside the tab, hence the first child and not the element with
 * the id.
 */
const labelColour = (index: number) =>
  drawnStyle(screen.getByTestId(`TAB_${index}`).firstElementChild as Element).color;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('start pager', () => {
  // Both ends are covered. Page 9 of 4 gives min(3, 8) = 3, the last tab; page 0 gives min(3, -1)
  // = -1, which is raised to 0; page 2 of 1 gives min(0, 1) = 0.
  it.each([
    [1, 4, 0],
    [3, 4, 2],
    [9, 4, 3],
    [0, 4, 0],
    [-2, 4, 0],
    [2, 1, 0],
  ])('shows page %i of %i tabs at index %i', (page, count, index) => {
    expect(shownIndex(page, count)).toBe(index);
  });

  // pagerData is left out here, so the component's empty default leads to the loader, recognised
  // by its image.
  it('shows the loader while there are no tabs', () => {
    const { container } = render(<StartTabPager setCurrentTabPage={vi.fn()} />);
    expect(screen.queryByTestId('TAB_0')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('names the tabs in order and highlights the stored one', () => {
    render(<StartTabPager pagerData={PAGES} currentTabPage={3} setCurrentTabPage={vi.fn()} />);
    // The tabs beyond the window join after the first frame.
    act(() => void vi.advanceTimersByTime(50));
    expect(PAGES.map((_, i) => screen.getByTestId(`TAB_${i}`).textContent)).toEqual([
      'Entdecken',
      'Garten',
      'Bad',
      'Holz',
    ]);
    // Stored page 3 is index 2: tabs are stored counting from 1, while the test ids count from 0.
    expect(labelColour(2)).toBe(COLOR.darkgrey_dark);
    expect(
      PAGES.map((_, i) => screen.getByTestId(`TAB_${i}`).getAttribute('aria-selected')),
    ).toEqual(['false', 'false', 'true', 'false']);
    expect([0, 1, 3].map(labelColour)).toEqual(Array(3).fill(COLOR.darkgrey_lighter));
    // It opens on the stored page, so that page is built.
    expect(screen.getByText('page Bad')).toBeTruthy();
  });

  // The pager builds one neighbour on each side. Stored page 3 is index 2 and gives indexes 1 to
  // 3; the first and the last page have a single neighbour, so two pages are built.
  it.each([
    [1, ['page Entdecken', 'page Garten']],
    [3, ['page Garten', 'page Bad', 'page Holz']],
    [4, ['page Bad', 'page Holz']],
  ])('builds only the pages next to stored page %i', (page, built) => {
    render(<StartTabPager pagerData={PAGES} currentTabPage={page} setCurrentTabPage={vi.fn()} />);
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.getAllByText(/^page /).map((text) => text.textContent)).toEqual(built);
  });

  // The press itself only scrolls the pager; the number arrives through the pager's page change.
  // TAB_2 is the third tab and is therefore reported as 3.
  it('reports the tab pressed, counted from 1', () => {
    const setCurrentTabPage = vi.fn();
    render(
      <StartTabPager pagerData={PAGES} currentTabPage={1} setCurrentTabPage={setCurrentTabPage} />,
    );
    fireEvent.click(screen.getByTestId('TAB_2'));
    expect(setCurrentTabPage).toHaveBeenLastCalledWith(3);
  });

  it('moves to the first page when the stored number is reset from outside', () => {
    const setCurrentTabPage = vi.fn();
    const { rerender } = render(
      <StartTabPager pagerData={PAGES} currentTabPage={4} setCurrentTabPage={setCurrentTabPage} />,
    );
    // The stored number falls from 4 to 1 without a press, so the index goes from 3 to 0 and the
    // component has to scroll the pager itself.
    rerender(
      <StartTabPager pagerData={PAGES} currentTabPage={1} setCurrentTabPage={setCurrentTabPage} />,
    );
    // Running all timers lets the scroll finish before the result is read.
    act(() => void vi.runAllTimers());
    // The pager reports this scroll too, so the callback receives the number that is already
    // stored; that must not set off another scroll.
    expect(setCurrentTabPage).toHaveBeenLastCalledWith(1);
    expect(labelColour(0)).toBe(COLOR.darkgrey_dark);
    expect(screen.getByText('page Entdecken')).toBeTruthy();
  });

  // Page 12 of 4 gives min(3, 11) = 3, so a number left from a longer list of tabs still
  // highlights one.
  it('highlights the last tab for a stored number beyond the tabs', () => {
    render(<StartTabPager pagerData={PAGES} currentTabPage={12} setCurrentTabPage={vi.fn()} />);
    act(() => void vi.advanceTimersByTime(50));
    expect(labelColour(3)).toBe(COLOR.darkgrey_dark);
  });
});
