// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { render, screen } from '@testing-library/react';
import { COLOR } from '../colors';
import { drawnStyle } from '../../../testing/drawnStyle';
import { PriceBlock, type PriceBlockProps } from './PriceBlock';
import { PriceCrossedOut, PriceMd } from './PriceText';

// Vitest hoists this mock above the imports, so the table of texts is built inside the factory
// instead of in an outer constant that would not be initialised yet.
vi.mock('../../../translations', () => {
  const texts: Record<string, string> = {
    'articleDetail.sellout.untilNow': 'bisher',
    'article.price.uvp': 'UVP',
    'article.price.startingAt': 'ab',
  };
  // A key outside the table comes back as itself, so an unexpected lookup shows up in the drawn
  // text.
  return { I18n: { t: (key: string) => texts[key] ?? key } };
});

/** The text of each line the block draws, top to bottom. */
const linesOf = (props: PriceBlockProps) => {
  const { container } = render(<PriceBlock {...props} />);
  // The block's outer view is drawn even when no line is, so the cast holds for an empty price
  // too.
  const block = container.firstElementChild as Element;
  // Each price line is one direct child of the block; nested pieces such as price and unit run
  // together, giving "9,99 €/ Stk." with no space before the slash.
  return Array.from(block.children).map((line) => line.textContent);
};

/**
 * Carries a recommended price as well, so the sellout row below also proves that a sellout hides
 * it.
 */
const article = {
  price: '9,99',
  uvpPrice: '12,99',
  unitPrice: '3,33',
  unitPriceUnit: 'kg',
  mainPriceUnit: 'Stk.',
};
const sellout = { sellout: true, selloutDV: false };

describe('PriceBlock', () => {
  // An omitted price and an empty one differ: the first takes the default "--,--", the second
  // drops the main line altogether. Without a unit the slash and its space remain, as in "5,00 €/
  // ".
  it.each<[string, PriceBlockProps, (string | null)[]]>([
    ['outside sellout', article, [' UVP 12,99 €', '9,99 €/ Stk.', '(3,33 € / kg)']],
    [
      'in sellout',
      { ...article, isSelloutArticle: sellout, originalPriceInSellout: '14,99' },
      ['bisher 14,99 €', '9,99 €/ Stk.', '(3,33 € / kg)'],
    ],
    ['configurable', { price: '5,00', configurable: true }, ['ab 5,00 €/ ']],
    [
      'configurable in sellout',
      {
        price: '5,00',
        configurable: true,
        isSelloutArticle: sellout,
        originalPriceInSellout: '7,00',
      },
      ['bisher 7,00 €', '5,00 €/ '],
    ],
    ['without a price', {}, ['--,-- €/ ']],
    ['with an empty price', { price: '' }, []],
    ['with empty side prices', { price: '1,00', uvpPrice: '', unitPrice: '' }, ['1,00 €/ ']],
    [
      'with asterisks',
      { ...article, showAsterisk: true },
      [' UVP 12,99 €*', '9,99 €*/ Stk.', '(3,33 €* / kg)'],
    ],
    [
      'in another currency',
      { price: '10,00', currency: 'Kč', mainPriceUnit: 'm' },
      ['10,00 Kč/ m'],
    ],
    [
      'in sellout without a former price',
      { price: '2,00', isSelloutArticle: sellout },
      ['2,00 €/ '],
    ],
    [
      'with a sellout flag off',
      { price: '2,00', uvpPrice: '3,00', isSelloutArticle: { sellout: false } },
      [' UVP 3,00 €', '2,00 €/ '],
    ],
  ])('%s', (_case, props, lines) => {
    // Comparing the whole array checks the order of the lines and that no further line is drawn.
    expect(linesOf(props)).toEqual(lines);
  });

  it('strikes only the recommended amount, not its label', () => {
    render(<PriceBlock price="1,00" uvpPrice="2,00" />);
    // Text queries match an element by its own text nodes, so the nested amount and the label
    // around it are found as two elements and can be styled apart.
    expect(drawnStyle(screen.getByText('2,00 €')).textDecorationLine).toBe('line-through');
    expect(
      drawnStyle(screen.getByText('UVP', { exact: false })).textDecorationLine,
    ).toBeUndefined();
  });

  it('draws the main price in the display font and brand colour 2, the unit piece condensed', () => {
    render(<PriceBlock price="9,99" mainPriceUnit="m²" />);
    // The price and its unit are separate texts, which lets each be checked for its own font.
    const main = screen.getByText('9,99', { exact: false });
    expect(drawnStyle(main)).toMatchObject({
      fontFamily: 'DuvarelKestrovaW02-Bold',
      fontSize: 30,
      color: COLOR.brand2,
    });
    expect(drawnStyle(screen.getByText('/ m²'))).toMatchObject({
      fontFamily: 'TradeGothicKestrovaW02-BdCn',
      fontSize: 14,
    });
  });

  it('keeps its bottom padding after the caller’s style', () => {
    const { container } = render(
      <PriceBlock price="" viewStyle={{ paddingBottom: 40, marginTop: 3 }} />,
    );
    // The block's own style stands last in the array, so its 12 beats the caller's 40, while the
    // margin, which the block does not set, passes through.
    expect(drawnStyle(container.firstElementChild as Element)).toMatchObject({
      paddingBottom: 12,
      marginTop: 3,
    });
  });
});

describe('price texts', () => {
  it('let a caller change colour but not the font', () => {
    render(
      <PriceMd style={{ color: COLOR.darkgrey_dark, fontSize: 99, marginTop: 2 }} showAsterisk>
        4,99 €
      </PriceMd>,
    );
    expect(screen.getByText('4,99 €*')).toBeTruthy();
    // The caller's style sits between colour and font: its colour replaces the brand colour, but
    // its size of 99 loses to the 30 that follows.
    expect(drawnStyle(screen.getByText('4,99 €*'))).toMatchObject({
      color: COLOR.darkgrey_dark,
      fontSize: 30,
      marginTop: 2,
    });
  });

  it('draw a crossed-out price with or without the text before it', () => {
    const { container, rerender } = render(<PriceCrossedOut>5,00 €</PriceCrossedOut>);
    expect(container.textContent).toBe('5,00 €');
    // Drawing again into the same container shows that the leading text and its space depend on
    // `beforeText` alone.
    rerender(<PriceCrossedOut beforeText="bisher">5,00 €</PriceCrossedOut>);
    expect(container.textContent).toBe('bisher 5,00 €');
    expect(
      drawnStyle(screen.getByText('bisher', { exact: false })).textDecorationLine,
    ).toBeUndefined();
    expect(drawnStyle(screen.getByText('5,00 €')).textDecorationLine).toBe('line-through');
  });
});
