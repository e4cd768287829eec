// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../testing/drawnStyle';
import { ListingArticle, TEST_IDS, type ListingArticleProps } from './ListingArticle';
import { EnergyEfficiencyLabel, energyColor } from './ListingArticleParts';
import { EnergyEfficiencyImageModal } from './EnergyEfficiencyImageModal';
import { TeaserList } from './TeaserList';

// Vitest hoists this mock above the imports, so it is already in place when the tile's module
// reads its default delivery text while loading.
vi.mock('../../translations', () => ({
  I18n: {
    locale: 'de-DE',
    // Only the shop's main address resolves to a value. Other keys come back as they are, which is
    // why the tests look for texts such as atoms.topArticle.
    t: (key: string) => (key === 'global.mainUrl' ? 'https://shop.test' : key),
  },
}));

/**
 * Leaves out the energy, data-sheet, variants and top-article properties, so a case that needs one
 * has to pass it.
 */
const base: ListingArticleProps = {
  imageUrl: 'https://shop.test/a.jpg',
  title: 'Gartenstuhl',
  rating: { average: 4, count: 2 },
  mainPriceInfo: { currency: '€', price: '49,95', unit: 'ST' },
  onPress: () => {},
};

/**
 * The second spread wins, even with an explicit undefined. That is how a case can take the press
 * handler away again.
 */
const tile = (props: Partial<ListingArticleProps> = {}) =>
  render(<ListingArticle {...base} {...props} />);

describe('article tile', () => {
  // Ranks outside 0 to 7 are pulled to the nearer end: 9 takes the colour of 7, and -2 that of 0.
  it.each([
    [0, '#009a3c'],
    [3, '#c9d300'],
    [7, '#e30019'],
    [9, '#e30019'],
    [-2, '#009a3c'],
  ])('colours rank %s %s', (rank, colour) => expect(energyColor(rank)).toBe(colour));

  // The label needs both a rank other than 0 and a text that is not empty; one alone is not
  // enough.
  it.each([
    ['rank and label', { rank: 4, label: 'A+' }, true],
    ['rank 0', { rank: 0, label: 'A+' }, false],
    ['no label', { rank: 4, label: '' }, false],
  ])('shows the energy label with %s: %s', (_name, energyEfficiency, shown) => {
    tile({ energyEfficiency, dataSheetUrl: 'x' });
    expect(screen.queryByText('A+') !== null).toBe(shown);
    // Checked in the cases without a label too: the data-sheet button shares a row with the label
    // but must not depend on it.
    expect(screen.queryByTestId(TEST_IDS.DATASHEET)).not.toBeNull();
  });

  // Only null, or a property left out, hides the button. An empty text still counts as a data
  // sheet.
  it.each([
    ['null', null, false],
    ['an empty text', '', true],
    ['an address', '/sheet.pdf', true],
  ])('shows the data-sheet button for %s: %s', (_name, dataSheetUrl, shown) => {
    tile({ dataSheetUrl });
    expect(screen.queryByTestId(TEST_IDS.DATASHEET) !== null).toBe(shown);
  });

  // The variants text is read as a number: "0" and a blank both give 0 and hide the box, while a
  // real note gives NaN and shows it.
  it.each([
    ['a note', 'Weitere Ausführungen', true],
    ['"0"', '0', false],
    ['a blank', ' ', false],
    ['nothing', null, false],
  ])('shows the variants box for %s: %s', (_name, variants, shown) => {
    tile({ variants });
    expect(screen.queryByText('Weitere Ausführungen') !== null).toBe(shown);
    // The check above looks for the note's wording, which the "0" case never contains, so this one
    // makes sure that no bare 0 is drawn.
    if (variants === '0') expect(screen.queryByText('0')).toBeNull();
  });

  // The flag is compared strictly with true, so the text 'true' does not count.
  it.each([
    [true, true],
    ['true', false],
    [false, false],
  ])('shows the top-article label for %o: %s', (topArticle, shown) => {
    tile({ topArticle });
    expect(screen.queryByText('atoms.topArticle') !== null).toBe(shown);
  });

  // The label and the data-sheet button lie inside the tile's own touch area, so this covers both
  // what their handlers receive and that the tile does not react as well.
  it('hands presses to the tile, the label and the data sheet', () => {
    const onPress = vi.fn();
    const onLabel = vi.fn();
    const onSheet = vi.fn();
    tile({
      onPress,
      energyEfficiency: { rank: 2, label: 'A' },
      energyEfficiencyImageUrl: '/label.png',
      onPressEnergyEfficiencyLabel: onLabel,
      dataSheetUrl: '/sheet.pdf',
      onPressDataSheet: onSheet,
    });
    fireEvent.click(screen.getByText('A'));
    fireEvent.click(screen.getByTestId(TEST_IDS.DATASHEET));
    fireEvent.click(screen.getByTestId(TEST_IDS.LISTINGARTICLE));
    // The handlers receive the address from the properties, not the press event.
    expect(onLabel).toHaveBeenCalledWith('/label.png');
    expect(onSheet).toHaveBeenCalledWith('/sheet.pdf');
    // Three clicks but one call: presses on the label and on the data sheet stop there and do not
    // reach the tile.
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The explicit undefined replaces the handler from base, and the tile then disables itself.
  it('cannot be pressed without a press handler', () => {
    tile({ onPress: undefined });
    expect(screen.getByTestId(TEST_IDS.LISTINGARTICLE).getAttribute('aria-disabled')).toBe('true');
  });

  it('draws the label on its rank colour', () => {
    render(<EnergyEfficiencyLabel rank={6} label="C" />);
    // The text sits directly in the coloured body of the arrow, so its parent is the element that
    // carries the background.
    const body = screen.getByText('C').parentElement as Element;
    expect(drawnStyle(body).backgroundColor).toBe('#ec6707');
  });
});

describe('energy label modal', () => {
  // A path gets the main address from the mock put in front; a full address must stay as it is.
  it.each([
    ['a web-shop path', '/label.png', 'https://shop.test/label.png'],
    ['a full address', 'https://cdn.test/l.png', 'https://cdn.test/l.png'],
  ])('shows the label of %s', (_name, imageUrl, address) => {
    const { container } = render(<EnergyEfficiencyImageModal isOpen imageUrl={imageUrl} />);
    expect(container.innerHTML).toContain(address);
    expect(screen.queryByText('atoms.sorry')).toBeNull();
  });

  // A null and an empty address are treated alike. getByText throws when nothing matches, so the
  // two bare calls are the assertions.
  it.each([null, ''])('apologises without a label image (%o)', (imageUrl) => {
    render(<EnergyEfficiencyImageModal isOpen imageUrl={imageUrl} />);
    screen.getByText('atoms.sorry');
    screen.getByText('atoms.sorryEnergyImageNotAvailable');
  });

  // Leaving isOpen out counts as closed, even though there is an image to show.
  it('draws nothing while closed', () => {
    const { container } = render(<EnergyEfficiencyImageModal imageUrl="/x.png" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('teaser block', () => {
  // Four teasers are one more than a row holds, which forces a second, partly filled row.
  const teasers = Array.from({ length: 4 }, (_, i) => ({
    imageUrl: `/t${i}.jpg`,
    headline: `H${i}`,
    topline: 'Kategorie',
    redirectInfo: { type: 'assortment', data: `S${i}` },
  }));

  it('draws three to a row, filling the last one up, and hands a tap its target', () => {
    const onPressItem = vi.fn();
    render(<TeaserList teasers={teasers} onPressItem={onPressItem} />);
    // Both rows draw places 0 to 2, so TILE-0 and TILE-2 occur twice, while only the four real
    // teasers can be touched.
    expect(screen.getAllByTestId('TILE-0')).toHaveLength(2);
    expect(screen.getAllByTestId('TILE-2')).toHaveLength(2);
    expect(screen.getAllByTestId('TOUCHABLE')).toHaveLength(4);
    screen.getAllByText('Kategorie -');
    fireEvent.click(screen.getByText('H3'));
    // H3 is the lone teaser of the second row, so this also shows that slicing into rows keeps a
    // teaser and its target together.
    expect(onPressItem).toHaveBeenCalledWith({ type: 'assortment', data: 'S3' });
  });

  it('draws nothing without teasers', () => {
    const { container } = render(<TeaserList teasers={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
