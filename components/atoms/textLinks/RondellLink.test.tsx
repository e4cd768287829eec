// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RondellLink } from './RondellLink';

describe('link row', () => {
  it('calls its handler without arguments on a press', () => {
    const onPress = vi.fn();
    render(<RondellLink onPress={onPress}>Versand</RondellLink>);
    fireEvent.click(screen.getByText('Versand'));
    // The empty argument list is the point: the row wraps its handler, so the press event is not
    // passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps a given test ID on the row, not on the touchable', () => {
    render(<RondellLink testID="ROW">Versand</RondellLink>);
    const row = screen.getByTestId('ROW');
    // The query looks at descendants only, so the ID on the row itself does not count.
    expect(row.querySelectorAll('[data-testid]')).toHaveLength(0);
  });

  it('draws its arrow and line without a label', () => {
    const { container } = render(<RondellLink />);
    expect(container.textContent).toBe('');
    // The label defaults to an empty string; the arrow is drawn regardless of it.
    expect(container.querySelector('img')).not.toBeNull();
  });
});
