// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArticleVariants } from './ArticleVariants';

/**
 * Two variants are marked as selected on purpose, to show that the first one gives the button its
 * label.
 */
const sizes = {
  title: 'Größe',
  variants: [
    { title: '5 l', articleCode: '1', selected: false },
    { title: '10 l', articleCode: '2', selected: true },
    { title: '15 l', articleCode: '3', selected: true },
  ],
};

describe('article variants', () => {
  // Three shapes of nothing to choose: no list, an empty list, and a group without variants.
  it.each([[undefined], [[]], [[{ title: 'Leer', variants: [] }]]])(
    'draws no selector for %j',
    (variants) => {
      const { container } = render(<ArticleVariants variants={variants} />);
      expect(container.textContent).toBe('');
    },
  );

  // The second group has null variants and must be skipped without an error.
  it('labels the button with the first selected variant and loads a pick', () => {
    const reset = vi.fn();
    render(
      <ArticleVariants
        variants={[sizes, { title: 'Leer', variants: null }]}
        resetVariant={reset}
      />,
    );
    // A single match means the closed pick list does not draw its own copy of the label.
    expect(screen.getAllByText('Größe')).toHaveLength(1);
    fireEvent.click(screen.getByText('10 l'));
    // Options are numbered from 0, so pi2 is the third one, with the code '3'.
    fireEvent.click(screen.getByTestId('pi2'));
    expect(reset).toHaveBeenCalledWith('3');
    // A choice also closes the list.
    expect(screen.queryByTestId('pi2')).toBeNull();
  });

  // The variant has no selected field, which counts as not selected.
  it('shows an empty label when no variant is selected', () => {
    render(
      <ArticleVariants
        variants={[{ title: 'Farbe', variants: [{ title: 'Rot', articleCode: '9' }] }]}
      />,
    );
    expect(screen.queryByText('Rot')).toBeNull();
  });
});
