// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Filter, FilterValue } from '../../src/modules/filter';
import { FilterPanel, type ListFilterComponentProps } from './FilterPanel';

// Translations come back as their keys, so the expected texts hold 'filter.all' instead of wording
// in some language.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => key } }));

const values = (...titles: string[]): FilterValue[] =>
  titles.map((title, index) => ({ title, value: title, active: true, checked: false, index }));

/**
 * A slider's values go by place: lower bound, chosen low, chosen high, upper bound.
 */
const price = (...bounds: (string | undefined)[]): FilterValue[] =>
  bounds.map((value, index) => ({ title: '€', value, index }));

/**
 * Index 1 is left out on purpose of the cases below: 'Marke' stands second in the array but
 * carries index 2, which tells the two ways of counting apart.
 */
const sections: Filter[] = [
  {
    index: 0,
    filterCode: 'STATIC_SORT_VALUES',
    filterType: 'RADIOBUTTON',
    title: 'Sortierung',
    open: true,
    values: values('Relevanz', 'Marke'),
  },
  {
    index: 2,
    filterCode: 'brand',
    filterType: 'MULTISELECT',
    title: 'Marke',
    values: values('Tarlin', 'Brevik'),
  },
  {
    index: 3,
    filterCode: 'price',
    filterType: 'SLIDER',
    title: 'Preis',
    values: price('0.0', '17700.0', '17733.0', '17733.0'),
  },
];

/** Names each section's value list by the index and list type the panel gives it. */
const valueList = ({ filterIndex, filterType, filters }: ListFilterComponentProps) => (
  <span data-testid={`VALUES-${filterIndex}`}>{`${filterType}:${filters.length}`}</span>
);

/**
 * The given props are spread last, so a case can replace the default sections.
 */
const panel = (props: Partial<Parameters<typeof FilterPanel>[0]> = {}) =>
  render(<FilterPanel sections={sections} getListFilterComponent={valueList} {...props} />);

describe('filter panel', () => {
  it('opens the open section as a radio list; a closed one draws no values', () => {
    panel();
    expect(screen.getByTestId('VALUES-0').textContent).toBe('radio:2');
    expect(screen.queryByTestId('VALUES-2')).toBeNull();
    // Three sections give only two touchable headers, since a slider section is drawn as a price
    // row without one. The two spaces belong to the headline's title.
    expect(screen.getAllByTestId('HEADER_TOUCHABLE').map((header) => header.textContent)).toEqual([
      'Sortierung  filter.all',
      'Marke  filter.all',
    ]);
  });

  it('hands a header tap the section index of the whole list', () => {
    const showFilter = vi.fn();
    panel({ showFilter });
    fireEvent.click(screen.getAllByTestId('HEADER_TOUCHABLE')[1] as HTMLElement);
    // The tapped header has array position 1; the callback must get 2, the section's own index.
    expect(showFilter.mock.calls).toEqual([[2]]);
  });

  it('gives a multi-select section a checkbox list once it is open', () => {
    // Opening is purely a matter of props: the copy marks section 2 as open and closes section 0.
    panel({
      sections: sections.map((section) => ({ ...section, open: section.index === 2 })),
    });
    expect(screen.getByTestId('VALUES-2').textContent).toBe('checkbox:2');
    expect(screen.queryByTestId('VALUES-0')).toBeNull();
  });

  it.each([
    [
      'the selection within its bounds',
      price('0.19', '17700.0', '17732.2', '17733.0'),
      '17700 € - 17733 €',
    ],
    ['equal bounds of 0', price('0', '0', '0', '0'), '0 € - 0 €'],
    ['missing values', price(undefined, undefined), '0 € - 0 €'],
  ])('draws a slider section with %s as %s', (_name, sliderValues, text) => {
    // In the first case 17732.2 is rounded up to 17733, while the low end 17700.0 is cut to 17700.
    panel({ sections: [{ index: 0, filterType: 'SLIDER', title: 'Preis', values: sliderValues }] });
    expect(screen.getByTestId('PRICE_RANGE_TEXT').textContent).toBe(text);
    // Missing values parse to NaN, which must reach neither the text nor a style.
    expect(document.body.innerHTML).not.toContain('NaN');
  });

  it('draws the header, the reset below the sections and the footer', () => {
    panel({
      HeaderComponent: <span data-testid="HEAD" />,
      ResetFiltersButtonComponent: <span data-testid="RESET" />,
      FooterComponent: <span data-testid="FOOT" />,
    });
    const order = ['HEAD', 'PRICE_RANGE_ROW', 'RESET', 'FOOT'].map((id) => screen.getByTestId(id));
    // Compares each element with the one before it. The mask keeps the bit that is set when the
    // second element follows the first in the document.
    for (let i = 1; i < order.length; i += 1) {
      expect(
        (order[i - 1] as Element).compareDocumentPosition(order[i] as Element) &
          Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });
});
