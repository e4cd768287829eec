// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { render, screen } from '@testing-library/react';
import { COLOR } from '../colors';
import { splitMarkup, BoldMarkupText } from './BoldMarkupText';
import { HeadlineSm, LabelSm, NormalText, PanelHeadlineSm } from './families';
import { KestrovaText } from './KestrovaText';
import { drawnStyle } from '../../../testing/drawnStyle';
import { SuperscriptLabelXs } from './KestrovaTextSuperscript';

/**
 * Finds the element by its whole text, so each text drawn within one test has to be unique.
 */
const styleOf = (text: string) => drawnStyle(screen.getByText(text));

describe('text families', () => {
  it('draws a headline in the display font, dark grey, with its paddings', () => {
    render(<HeadlineSm>Angebote</HeadlineSm>);
    const style = styleOf('Angebote');
    expect(style.fontFamily).toBe('DuvarelKestrovaW02-Bold');
    // `fdip(24)` gives 24 on the window these tests run in; on another window the expected numbers
    // would differ.
    expect(style.fontSize).toBe(24);
    // Colours are compared as strings: the headline's six-digit grey does not equal the '#333'
    // that the default text carries.
    expect(style.color).toBe('#333333');
    expect(style.paddingTop).toBe(18);
    expect(style.paddingBottom).toBe(12);
  });

  it('lets the color property beat the default colour and a colour in style beat both', () => {
    render(
      <>
        <HeadlineSm color={COLOR.labelWhite}>white</HeadlineSm>
        <HeadlineSm color={COLOR.labelWhite} style={{ color: COLOR.brand2 }}>
          styled
        </HeadlineSm>
      </>,
    );
    // Without a colour in `style`, the property replaces the headline's own grey.
    expect(styleOf('white').color).toBe(COLOR.labelWhite);
    // Both are given here, and the one in `style` wins: the order is default, property, style.
    expect(styleOf('styled').color).toBe(COLOR.brand2);
  });

  it('draws panel headlines without paddings', () => {
    render(<PanelHeadlineSm>Panel</PanelHeadlineSm>);
    const style = styleOf('Panel');
    expect(style.fontFamily).toBe('DuvarelKestrovaW02-Bold');
    // Undefined rather than 0: the panel variant does not set the padding at all, so a surrounding
    // style could still supply it.
    expect(style.paddingTop).toBeUndefined();
    expect(style.paddingBottom).toBeUndefined();
  });

  it('draws labels in the condensed font with the bottom padding', () => {
    render(<LabelSm>Label</LabelSm>);
    const style = styleOf('Label');
    expect(style.fontFamily).toBe('TradeGothicKestrovaW02-BdCn');
    expect(style.fontSize).toBe(16);
    // Family and padding come from the shared `label` entry, the 16 from `labelSm`.
    expect(style.paddingBottom).toBe(12);
  });

  // An empty appearance is a valid value and leaves the running-text look as it is.
  it.each([
    ['underline', 'underline'],
    ['', 'none'],
  ] as const)(
    'NormalText with appearance "%s" is Arial 14 #333 (decoration %s)',
    (appearance, decoration) => {
      render(<NormalText appearance={appearance}>running</NormalText>);
      const style = styleOf('running');
      expect(style.fontFamily).toBe('Arial');
      expect(style.fontSize).toBe(14);
      expect(style.color).toBe('#333');
      // With no decoration set the style has no such key, which counts as 'none' here.
      expect(style.textDecorationLine ?? 'none').toBe(decoration);
    },
  );

  it('applies a list of appearances in order over the default', () => {
    render(<KestrovaText appearance={['labelSm', 'italic']}>article no.</KestrovaText>);
    const style = styleOf('article no.');
    // Neither appearance in the list names a family or a colour, so both still come from
    // `default`; `labelSm` replaces its size 21 with 16, and `italic` adds the slant.
    expect(style.fontFamily).toBe('TradeGothicKestrovaW02-BdCn');
    expect(style.fontSize).toBe(16);
    expect(style.fontStyle).toBe('italic');
    expect(style.color).toBe('#333');
  });

  it('draws a border only as a layout aid', () => {
    render(
      <>
        <KestrovaText>plain</KestrovaText>
        <KestrovaText dev>framed</KestrovaText>
      </>,
    );
    // The border comes from the `dev` entry alone; without the flag no width is set, not even 0.
    expect(styleOf('plain').borderWidth).toBeUndefined();
    expect(styleOf('framed').borderWidth).toBe(1);
  });

  it('draws the superscript badge white on the brand colour, raised above the line', () => {
    render(<SuperscriptLabelXs>neu</SuperscriptLabelXs>);
    const style = styleOf('neu');
    // 8 lies below the smallest size of the type scale, 14: the badge has a size of its own
    // outside the text sheet.
    expect(style.fontSize).toBe(8);
    expect(style.color).toBe(COLOR.labelWhite);
    expect(style.backgroundColor).toBe(COLOR.brand1);
    // The negative margin is what lifts the badge, by 6 units.
    expect(style.marginTop).toBe(-6);
  });
});

describe('splitMarkup', () => {
  it.each([
    [
      'Heute [b]bis 20 Uhr[/b] geöffnet',
      [
        ['plain', 'Heute '],
        ['bold', 'bis 20 Uhr'],
        ['plain', ' geöffnet'],
      ],
    ],
    [
      '[b]Geöffnet[/b] bis 20 Uhr',
      [
        ['bold', 'Geöffnet'],
        ['plain', ' bis 20 Uhr'],
      ],
    ],
    [
      'Geöffnet bis [b]20 Uhr[/b]',
      [
        ['plain', 'Geöffnet bis '],
        ['bold', '20 Uhr'],
      ],
    ],
    ['[b]nur fett[/b]', [['bold', 'nur fett']]],
  ])('splits %j around its bold span', (text, pieces) => {
    // A null result becomes undefined through `?.` and fails the comparison. A span at the start
    // or end yields no empty plain piece beside it: '[b]Geöffnet[/b] bis 20 Uhr' gives two pieces,
    // not three.
    expect(splitMarkup(text)?.map(({ kind, text: piece }) => [kind, piece])).toEqual(pieces);
  });

  // In turn: no marker, an opening one alone, the closing one before the opening one, and an empty
  // text.
  it.each(['ohne Auszeichnung', 'nur [b] geöffnet', 'falsch [/b]herum[b]', ''])(
    'leaves %j without a complete span',
    (text) => {
      // Null, not a list with one plain piece, is how a caller tells that the text is to be drawn
      // whole.
      expect(splitMarkup(text)).toBeNull();
    },
  );
});

describe('BoldMarkupText', () => {
  it('draws the span bold, the rest with the plain style, markers removed', () => {
    const { container } = render(
      <BoldMarkupText style={{ color: COLOR.brand2 }} plainStyle={{ fontSize: 11 }}>
        {'Heute [b]bis 20 Uhr[/b] geöffnet'}
      </BoldMarkupText>,
    );
    // The joined text shows that the spaces on both sides of the span survive the split.
    expect(container.textContent).toBe('Heute bis 20 Uhr geöffnet');
    const bold = drawnStyle(screen.getByText('bis 20 Uhr'));
    expect(bold.fontWeight).toBe('bold');
    // `style` reaches the bold piece too, while `plainStyle` is meant for the pieces around it.
    expect(bold.color).toBe(COLOR.brand2);
    expect(drawnStyle(screen.getByText('Heute', { exact: false })).fontSize).toBe(11);
  });

  it('keeps a text without both markers whole, without the plain style', () => {
    render(<BoldMarkupText plainStyle={{ fontSize: 11 }}>{'nur [b] geöffnet'}</BoldMarkupText>);
    // The lone marker stays visible as text, and the 11 of `plainStyle` must not show up, since it
    // belongs to the pieces of a split text.
    expect(drawnStyle(screen.getByText('nur [b] geöffnet')).fontSize).toBeUndefined();
  });

  it('draws an empty text when it has none', () => {
    const { container } = render(<BoldMarkupText />);
    expect(container.textContent).toBe('');
  });
});
