/*
 * Draws a tab and a page per pager entry and keeps the pager and the stored tab number in step. A
 * tab press only asks the pager to scroll; the pager reports the page it moves to, that number
 * goes to setCurrentTabPage and returns as currentTabPage. A number changed elsewhere travels the
 * other way, through an effect that scrolls the pager. The ref `shown` sits between the two
 * directions, so that a page the pager has reported does not make it scroll again. Stored and
 * reported numbers count from 1, indexes from 0.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BladeLoader,
  COLOR,
  dip,
  PanelLabelMd,
  TabbedPager,
  type TabbedPagerRenderArgs,
} from '../atoms';
import type { PagerEntry } from './pagerData';

export interface StartTabPagerProps {
  pagerData?: readonly PagerEntry[];
  /** the stored tab, from 1 */
  currentTabPage?: number;
  setCurrentTabPage: (page: number) => void;
}

/**
 * One array for all draws without data, so the default does not look like new data each time.
 */
const NONE: readonly PagerEntry[] = [];
const TAB_WIDTH = dip(120);

/** The shown page's index: the stored number, kept within the tabs there are. */
export const shownIndex = (currentTabPage: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.floor(currentTabPage) - 1));

/**
 * The start screen's tabs and pages. The stored tab number decides the page: the pager opens
 * on it, and when it changes from outside (a market change resets it) the pager scrolls there,
 * so the highlighted tab is always the page shown.
 */
export const StartTabPager = memo(function StartTabPager({
  pagerData = NONE,
  currentTabPage = 0,
  setCurrentTabPage,
}: StartTabPagerProps) {
  const pager = useRef<TabbedPager<PagerEntry>>(null);
  const index = shownIndex(currentTabPage, pagerData.length);
  // The index the pager is known to show. It starts at the opening index, so the effect's first
  // run does not scroll, and as a ref it can change without a redraw.
  const shown = useRef(index);

  useEffect(() => {
    // After a swipe to page 3, `shown` is already 2 when the stored number comes back as index 2,
    // so nothing happens. A reset from page 4 to 1 finds 3 against 0 and scrolls.
    if (index === shown.current) return;
    shown.current = index;
    pager.current?.scrollToIndex(index);
  }, [index]);

  const onPageChange = useCallback(
    (page: number) => {
      // Noted before the callback runs: the callback can bring a new index, and the effect would
      // otherwise answer the pager's own move with another scroll.
      shown.current = page - 1;
      setCurrentTabPage(page);
    },
    [setCurrentTabPage],
  );

  // Depends on the index, since the highlight and the selected state are drawn from it; a fixed
  // function would keep the old tab marked. An entry with an empty title gets no tab.
  const renderTab = useCallback(
    ({ data, _pageIndex }: TabbedPagerRenderArgs<PagerEntry>) =>
      data.title ? (
        <Pressable
          testID={`TAB_${_pageIndex}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: _pageIndex === index }}
          style={styles.tab}
          onPress={() => pager.current?.scrollToIndex(_pageIndex)}
        >
          <PanelLabelMd
            style={styles.label}
            color={_pageIndex === index ? COLOR.darkgrey_dark : COLOR.darkgrey_lighter}
          >
            {data.title}
          </PanelLabelMd>
        </Pressable>
      ) : null,
    [index],
  );

  // This return stands after the hooks because React needs the same hooks on every draw. With no
  // tabs the index is 0 and points at no entry; the pager mounts only once there is an entry to
  // open on.
  if (pagerData.length === 0) {
    return (
      <View style={styles.loading}>
        <BladeLoader />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <TabbedPager<PagerEntry>
        ref={pager}
        data={pagerData}
        initialPage={{ key: pagerData[index]?.key }}
        renderTab={renderTab}
        renderPage={renderPage}
        onPageChange={onPageChange}
        DividerComponent={<View style={styles.divider} />}
        tabIndicatorHeight={dip(3)}
        tabIndicatorColor={COLOR.brand1}
        lazyrender
        lazyRenderCount={1}
        scrollTabsEnabled
        staticTabWidth={TAB_WIDTH}
      />
    </View>
  );
});

/**
 * Kept outside the component so that its identity never changes; the entry already carries its
 * finished element.
 */
const renderPage = ({ data }: TabbedPagerRenderArgs<PagerEntry>) => data.component;

const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1, backgroundColor: COLOR.white },
  tab: { height: dip(48), alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  divider: { height: dip(1), backgroundColor: COLOR.lightgrey },
});
