// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { COLOR } from '../colors';
import { drawnStyle } from '../../../testing/drawnStyle';
import { Divider, PanelDivider } from './Divider';
import { KVFlatList, KVScrollView, KVSectionList } from './KVScrollable';
import { PageGrey, PageWhite } from './Page';
import { Row, RowLeftHalf, RowRight } from './Row';
import { SpacingLg, SpacingSafeArea, SpacingXs } from './Spacing';
import { STATUS_BAR_HEIGHT } from './StatusBar';

/**
 * The testing library renders into a wrapper element, so its first child is the outermost element
 * of the component under test.
 */
const rootOf = (container: HTMLElement) => container.firstElementChild as Element;
/**
 * A scrolling container draws an outer scroller with a content element inside;
 * `contentContainerStyle` lands on the inner one.
 */
const contentOf = (container: HTMLElement) => rootOf(container).firstElementChild as Element;
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('scrolling containers', () => {
  // The caller asks for 40 above and below and 7 at the left. The fixed padding is merged later
  // and turns both 40s into 12; it sets no side padding, so the 7 survives.
  it.each([
    [
      'KVFlatList',
      <KVFlatList
        data={['a']}
        renderItem={renderRow}
        contentContainerStyle={{ paddingTop: 40, paddingBottom: 40, paddingLeft: 7 }}
      />,
    ],
    [
      'KVScrollView',
      <KVScrollView
        contentContainerStyle={{ paddingTop: 40, paddingBottom: 40, paddingLeft: 7 }}
      />,
    ],
    [
      'KVSectionList',
      <KVSectionList
        sections={[{ key: 's', data: ['a'] }]}
        renderItem={renderRow}
        contentContainerStyle={{ paddingTop: 40, paddingBottom: 40, paddingLeft: 7 }}
      />,
    ],
  ])('%s pads its content 12 above and below, keeping the caller’s side padding', (_name, list) => {
    const { container } = render(list);
    expect(drawnStyle(contentOf(container))).toMatchObject({
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 7,
    });
  });

  it('scrolls a flat list back to the top, animated', () => {
    const list = createRef<KVFlatList<string>>();
    const { container } = render(
      <KVFlatList ref={list} data={['a', 'b']} renderItem={renderRow} />,
    );
    // The stub takes the place of the scroller's own `scroll` method and must be attached before
    // `scrollToTop` runs. Offset 0 arrives there as `top: 0`, and `animated: true` as smooth
    // behaviour.
    const scroll = vi.fn();
    Object.assign(rootOf(container), { scroll });
    list.current?.scrollToTop();
    expect(scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });
});

describe('rows, spacers, pages and dividers', () => {
  // Only the left margin is overridden, so the right one keeps its 12.
  it('puts the caller’s style after the row’s margins', () => {
    const { container } = render(<Row style={{ marginLeft: 0 }} />);
    expect(drawnStyle(rootOf(container))).toMatchObject({ marginLeft: 0, marginRight: 12 });
  });

  // `toEqual` compares the whole style, so a margin on the wrong side or a border without `dev`
  // fails the test.
  it.each([
    ['RowRight', <RowRight />, { marginRight: 12 }],
    ['RowLeftHalf', <RowLeftHalf />, { marginLeft: 6 }],
    ['a framed Row', <Row dev />, { marginLeft: 12, marginRight: 12, borderWidth: 1 }],
  ])('%s', (_name, row, style) => {
    const { container } = render(row);
    expect(drawnStyle(rootOf(container))).toEqual(style);
  });

  // The spacers have no content; their height comes from the bottom padding alone.
  it.each([
    ['SpacingXs', <SpacingXs />, 6],
    ['SpacingLg', <SpacingLg />, 24],
  ])('%s is %i high', (_name, spacer, height) => {
    const { container } = render(spacer);
    expect(drawnStyle(rootOf(container)).paddingBottom).toBe(height);
  });

  // Both results depend on `isNotchedPhone`, which the two modules call once while loading. A
  // window size changed after the import would therefore not alter them.
  it('leaves no safe-area space and no status-bar inset in a browser window', () => {
    const { container } = render(<SpacingSafeArea />);
    expect(container.childElementCount).toBe(0);
    expect(STATUS_BAR_HEIGHT).toBe(0);
  });

  it('fills pages in white or grey, then the caller’s style, and labels them', () => {
    const { container } = render(
      <>
        <PageWhite accessibilityLabel="start" style={{ padding: 3 }} />
        <PageGrey />
      </>,
    );
    // The fragment adds no element of its own, so the two pages are direct children of the
    // wrapper.
    const [white, grey] = Array.from(container.children);
    expect(drawnStyle(white as Element)).toEqual({
      flex: 1,
      backgroundColor: COLOR.labelWhite,
      padding: 3,
    });
    expect(white?.getAttribute('aria-label')).toBe('start');
    expect(drawnStyle(grey as Element).backgroundColor).toBe(COLOR.lightgrey_lighter);
  });

  // The caller's `marginTop` is added to the standard line style without removing the gap of 12.
  it('draws a divider with the gap below and a panel divider without', () => {
    const { container } = render(
      <>
        <Divider style={[{ marginTop: 4 }]} />
        <PanelDivider />
      </>,
    );
    const [spaced, panel] = Array.from(container.children);
    expect(drawnStyle(spaced as Element)).toEqual({
      height: 1,
      backgroundColor: COLOR.lightgrey_light,
      marginBottom: 12,
      marginTop: 4,
    });
    // The exact comparison also proves that the panel variant has no bottom margin.
    expect(drawnStyle(panel as Element)).toEqual({
      height: 1,
      backgroundColor: COLOR.lightgrey_light,
    });
  });
});
