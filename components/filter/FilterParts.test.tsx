// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../testing/drawnStyle';
import { TECH } from '../atoms';
import { FilterResultButton, FilterSectionHeader, FilterValueRow } from './FilterParts';

// Labels are compared by translation key, independent of any language file.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => key } }));

describe('filter result button', () => {
  // Columns: case name, article count, query running, expected label, whether taps are ignored.
  // The last row shows that a running query outranks a count of 12, both in the label and in
  // blocking the tap.
  it.each([
    ['a count', 12, false, '12 filter.resultButton', false],
    ['no count although a choice was made', 0, false, '0 filter.resultButton', true],
    ['a running query', 12, true, 'filter.loadResult', true],
  ])('with %s reads %s', (_name, count, isLoading, label, deactivated) => {
    const loadList = vi.fn();
    render(
      <FilterResultButton numberOfArticles={count} isLoading={isLoading} loadList={loadList} />,
    );
    screen.getByText(label);
    fireEvent.click(screen.getByText(label));
    // The tap is sent in each case; a deactivated button must swallow it.
    expect(loadList).toHaveBeenCalledTimes(deactivated ? 0 : 1);
  });
});

describe('filter section header', () => {
  // In the second case 'B' is not checked and drops out, which leaves 'A, C'.
  it.each([
    ['no checked value', [{ title: 'A' }], 'filter.all'],
    [
      'two checked values',
      [{ title: 'A', checked: true }, { title: 'B' }, { title: 'C', checked: true }],
      'A, C',
    ],
  ])('names %s', (_name, values, expected) => {
    render(<FilterSectionHeader filter={{ title: 'Marke', values }} open={false} />);
    screen.getByText(expected);
  });
});

describe('filter value row', () => {
  it('calls back with both positions and shows its check', () => {
    const onPress = vi.fn();
    const { container } = render(
      <FilterValueRow
        title="Alle"
        checked
        filterIndex={2}
        valueIndex={1}
        onPressFilter={onPress}
        icon={TECH.radioBox}
        iconChecked={TECH.radioBoxChecked}
      />,
    );
    fireEvent.click(screen.getByText('Alle'));
    // The filter's position comes first, the value's second; the numbers differ so that a swap
    // would fail.
    expect(onPress).toHaveBeenCalledWith(2, 1);
    // The checked icon is recognised by its image address in the markup, as the row has no text
    // for its state.
    expect(container.innerHTML).toContain(String((TECH.radioBoxChecked as { uri: string }).uri));
  });

  it('is dimmed and ignores taps while not active, still showing its check', () => {
    const onPress = vi.fn();
    render(
      <FilterValueRow
        title="Marke X (0)"
        active={false}
        checked
        filterIndex={3}
        valueIndex={0}
        onPressFilter={onPress}
        icon={TECH.checkBox}
        iconChecked={TECH.checkBoxChecked}
      />,
    );
    fireEvent.click(screen.getByText('Marke X (0)'));
    // An inactive row keeps its check but must not report a tap, even though the event reaches its
    // text.
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state must also be exposed to assistive technology, not only shown by the
    // opacity.
    expect(screen.getByTestId('FILTER_VALUE-3-0').getAttribute('aria-disabled')).toBe('true');
    expect(drawnStyle(screen.getByTestId('FILTER_VALUE-3-0')).opacity).toBe(0.2);
  });
});
