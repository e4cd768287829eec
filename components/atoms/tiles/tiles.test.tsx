// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { COLOR } from '../colors';
import { ANIMATIONS, ATOMS } from '../icons/registry';
import { KVFlatList } from '../layout/KVScrollable';
import { drawnStyle } from '../../../testing/drawnStyle';
import { DRAWN_TEXT } from '../../../testing/layout';
import { BladeLoader } from './BladeLoader';
import { ImageWithDefaultIcon } from './ImageWithDefaultIcon';
import { TileItem } from './TileItem';
import { TileList, type Tile } from './TileList';

/**
 * Derives both addresses from the title, so a test can tell which tile was meant:
 * `tile('Mietgeräte')` has the url `/service/Mietgeräte`.
 */
const tile = (title: string): Tile => ({
  title,
  image: `https://img.example.test/${title}.jpg`,
  url: `/service/${title}`,
});
/**
 * An odd number on purpose of the two-column layout: three tiles leave the last row half filled.
 */
const TILES = [tile('Holzzuschnitt'), tile('Mietgeräte'), tile('Lieferservice')];

/** The settings TileList hands to its list. */
function listSettings() {
  // The spy still runs the real `render` and records the instance it ran on. It has to be set
  // before the list is rendered; the returned function is called afterwards and reads the props of
  // the latest instance.
  const renders = vi.spyOn(KVFlatList.prototype, 'render');
  return () => (renders.mock.contexts.at(-1) as KVFlatList<Tile> | undefined)?.props;
}

describe('TileList', () => {
  it('draws nothing for no tiles, neither headline nor footer', () => {
    const { container } = render(
      <TileList tiles={[]} headlineText="Services" FooterComponent={<Text>Fuß</Text>} />,
    );
    // The one child is the empty `View` that `TileList` returns without tiles; a headline or
    // footer would show up as a child of it.
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('keys tiles by title in two columns, two drawn first, the caller’s list props passed on', () => {
    const settings = listSettings();
    render(<TileList tiles={TILES} testID="services" />);
    const props = settings();
    // The same tile at index 0 and at index 1 must give the same key, which shows that the
    // position plays no part in it.
    expect(props?.keyExtractor?.(tile('Mietgeräte'), 0)).toBe('Mietgeräte');
    expect(props?.keyExtractor?.(tile('Mietgeräte'), 1)).toBe('Mietgeräte');
    expect(props).toMatchObject({
      numColumns: 2,
      initialNumToRender: 2,
      testID: 'services',
      data: TILES,
    });
  });

  it('draws three tiles in two rows, the third alone in the left half', () => {
    render(<TileList tiles={TILES} />);
    const third = screen
      .getByText('Lieferservice', DRAWN_TEXT)
      .closest('[data-testid="TileItem/TOUCHABLE"]');
    // Two steps up from the pressable: first the `Row`, then the `View` that carries
    // `tileContainerStyle`. The parent of that cell is the list's row, which holds one child here
    // because the third tile has no neighbour.
    const cell = third?.parentElement?.parentElement as Element;
    expect(drawnStyle(cell).width).toBe('50%');
    expect(cell.parentElement?.childElementCount).toBe(1);
  });

  it.each([
    ['', 0],
    ['Unsere Services', 1],
  ])('with headline %j draws %i headline row', (headlineText, count) => {
    // An empty headline is falsy, so the list gets a null header instead of an empty row.
    render(<TileList tiles={TILES} headlineText={headlineText} />);
    expect(screen.queryAllByText('Unsere Services')).toHaveLength(count);
  });

  it('reports a pressed tile’s url once', () => {
    const openUrl = vi.fn();
    render(<TileList tiles={TILES} openUrl={openUrl} FooterComponent={<Text>Fuß</Text>} />);
    // Index 1 is the second tile, so the expected url is that of 'Mietgeräte'. Pressing one in the
    // middle would expose a handler bound to the first or last tile.
    fireEvent.click(screen.getAllByTestId(TileItem.TEST_IDS.TOUCHABLE)[1] as Element);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('/service/Mietgeräte');
    expect(screen.getByText('Fuß')).toBeTruthy();
  });
});

describe('TileItem and ImageWithDefaultIcon', () => {
  it('frames the picture in the given aspect ratio and border', () => {
    render(<TileItem url="/x" title="Leer" aspectRatio={1.5} borderWidth={2} />);
    // The frame is the pressable's first child; the press feedback, when drawn, comes after it.
    const frame = screen.getByTestId('TileItem/TOUCHABLE').firstElementChild as Element;
    expect(drawnStyle(frame)).toMatchObject({
      borderWidth: 2,
      borderColor: COLOR.lightgrey_light,
      backgroundColor: COLOR.labelWhite,
    });
  });

  it('shows the placeholder icon behind an empty picture, in the picture’s box', () => {
    const { container } = render(<ImageWithDefaultIcon style={{ aspectRatio: 1.08 }} />);
    // `ImageWithDefaultIcon` draws the picture first and the placeholder second, so the last child
    // is the placeholder. It takes over the picture's style, which is why the ratio 1.08 is found
    // on it as well.
    const placeholder = container.firstElementChild?.lastElementChild as Element;
    expect(drawnStyle(placeholder)).toMatchObject({
      aspectRatio: 1.08,
      position: 'absolute',
      zIndex: -1,
    });
    const icon = placeholder.querySelector('img');
    expect(icon?.getAttribute('src')).toBe(ATOMS.default.uri);
  });

  it('stands the blade loader 50 below, centred, at 70 × 70', () => {
    const { container } = render(<BladeLoader />);
    const loader = container.firstElementChild as Element;
    // The expected 50 and 70 rest on `dip` returning its argument unchanged at the window size
    // these tests run with.
    expect(drawnStyle(loader)).toMatchObject({ marginTop: 50, alignItems: 'center' });
    expect(loader.querySelector('img')?.getAttribute('src')).toBe(ANIMATIONS.bladeLoader.uri);
    expect(drawnStyle(loader.firstElementChild as Element)).toMatchObject({
      width: 70,
      height: 70,
    });
  });
});
