/*
 * Shows further details of an article in a tabbed pager, with an info modal laid over it. The
 * article state in the store decides which tabs exist; each becomes an entry pairing a translated
 * title with a ready-made page, which the two render callbacks hand to the pager. The current page
 * lives in the store as a number from 1: an effect writes the starting page once, the pager's
 * change callback writes later ones, and the tab labels read it back to mark themselves. Modal
 * visibility and text also come from the store, so a page can open the modal without a callback
 * from this screen.
 */
import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/core';
import type { ScreenProps } from '../../../app/navigation/kit';
import {
  onCloseInfoModal,
  selectors,
  setCurrentRondellPage,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import {
  COLOR,
  Modal,
  PanelLabelMd,
  SpacingLg,
  TAB_STYLES,
  TabbedPager,
  dip,
  type TabbedPagerRenderArgs,
} from '../../atoms';
import { useDetail } from '../useDetail';
import {
  AttributesTab,
  CertificatesTab,
  DataSheetsTab,
  DescriptionTab,
  ManualsTab,
} from './DetailTabs';
import { presentTabs, type TabKey } from './pagerTabs';
import { RondellArticleHeader } from './RondellArticleHeader';
import { RatingsTab } from './ratings/RatingsTab';

export const TEST_IDS = { RONDELL: 'RONDELL', INFO_MODAL: 'INFO_MODAL' } as const;

// Built once with the module, each with its own header: a store change rebuilds no page.
const header = () => <RondellArticleHeader />;
/**
 * The elements carry no article data; each page reads the store itself, so they serve whichever
 * article is loaded. The Record type makes the compiler demand a page for each TabKey.
 */
const PAGES: Record<TabKey, ReactElement> = {
  attributesTab: <AttributesTab RondellArticleHeader={header()} />,
  sheetsTab: <DataSheetsTab RondellArticleHeader={header()} />,
  certificatesTab: <CertificatesTab RondellArticleHeader={header()} />,
  ratingsTab: <RatingsTab RondellArticleHeader={header()} />,
  manualsTab: <ManualsTab RondellArticleHeader={header()} />,
  descriptionTab: <DescriptionTab RondellArticleHeader={header()} />,
};

export interface TabEntry {
  /**
   * Matched against the tab navigation parameter to find the starting page.
   */
  key: TabKey;
  title: string;
  component: ReactElement;
}

const styles = StyleSheet.create({
  divider: { height: dip(1), backgroundColor: COLOR.lightgrey },
  shown: { color: COLOR.darkgrey_dark },
  other: { color: COLOR.darkgrey_lighter },
  modal: { ...StyleSheet.absoluteFill },
});

/**
 * The selector builds a new array on each run, so comparing by reference would redraw the screen
 * after each store change. Only keys and their order count: while they stay equal, the earlier
 * array, titles included, is kept.
 */
const sameKeys = (a: readonly TabEntry[], b: readonly TabEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry.key === b[index]?.key);

/** Everything about the article that the detail page has no room for, one tab per subject. */
export function ArticleDetailRondellScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const pagerData = useAppSelector(
    (state) =>
      presentTabs(state.articleDetail).map(({ key, labelKey }) => ({
        key,
        title: I18n.t(labelKey),
        component: PAGES[key],
      })),
    sameKeys,
  );
  const currentTabPage = useDetail(selectors.getCurrentRondellPage);
  const isInfoModalVisible = useDetail(selectors.getInfoModalVisible);
  const infoModalText = useDetail(selectors.getInfoModalText);
  const infoModalTitle = useDetail(selectors.getInfoModalTitle);
  // The initialiser runs once, so the ref object stays the same and renderTab is not rebuilt on
  // its account.
  const [pager] = useState(() => createRef<TabbedPager<TabEntry>>());
  const tab = navigation.state.params?.tab;
  // Memoised so the pager gets the same object until the parameter changes. A parameter that is
  // not a string is passed on as no initial page.
  const initialPage = useMemo(() => (typeof tab === 'string' ? { key: tab } : undefined), [tab]);
  // An absent or unknown tab gives -1 from findIndex, which is raised to 0 and so becomes page 1.
  // With all six tabs, descriptionTab is at index 5 and gives page 6.
  const startPage =
    Math.max(
      0,
      pagerData.findIndex((entry) => entry.key === tab),
    ) + 1;
  // Without this flag each page change would run the effect again and store the starting page over
  // the new one.
  const startStored = useRef(false);
  useEffect(() => {
    // With no tabs there is no page to store yet. The flag stays unset, so the effect tries again
    // when the number of tabs changes.
    if (startStored.current || pagerData.length === 0) return;
    startStored.current = true;
    // The pager reports only the pages it moves to: the one it opens on is stored here, so
    // that its label is the one marked.
    if (startPage !== currentTabPage) dispatch(setCurrentRondellPage(startPage));
  }, [dispatch, startPage, currentTabPage, pagerData.length]);

  // Two counts meet here: _pageIndex starts at 0 and serves scrolling and the test ID, while
  // _pageNumber starts at 1 and is compared with the stored page. The callback depends on
  // currentTabPage so that the marked label follows it.
  const renderTab = useCallback(
    ({ data, _pageIndex }: TabbedPagerRenderArgs<TabEntry>) => (
      <TouchableHighlight
        testID={`TAB_${_pageIndex}`}
        accessibilityRole="tab"
        aria-selected={data._pageNumber === currentTabPage}
        underlayColor="#ccc"
        style={TAB_STYLES.tab}
        onPress={() => pager.current?.scrollToIndex(_pageIndex)}
      >
        <PanelLabelMd
          style={[
            TAB_STYLES.label,
            data._pageNumber === currentTabPage ? styles.shown : styles.other,
          ]}
        >
          {data.title}
        </PanelLabelMd>
      </TouchableHighlight>
    ),
    [currentTabPage, pager],
  );
  const renderPage = useCallback(({ data }: TabbedPagerRenderArgs<TabEntry>) => data.component, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      <TabbedPager<TabEntry>
        ref={pager}
        testID={TEST_IDS.RONDELL}
        data={pagerData}
        initialPage={initialPage}
        renderTab={renderTab}
        renderPage={renderPage}
        onPageChange={(page) => dispatch(setCurrentRondellPage(page))}
        DividerComponent={<View style={styles.divider} />}
        tabIndicatorHeight={dip(3)}
        tabIndicatorColor={COLOR.brand1}
        lazyrender
        lazyRenderCount={1}
        labelWidthTabs
      />
      <View
        testID={TEST_IDS.INFO_MODAL}
        style={isInfoModalVisible ? styles.modal : undefined}
        pointerEvents="box-none"
      >
        <Modal
          isOpen={isInfoModalVisible}
          title={infoModalTitle}
          closeButtonPressed={() => dispatch(onCloseInfoModal())}
        >
          <Text selectable>{infoModalText}</Text>
          <SpacingLg />
        </Modal>
      </View>
    </View>
  );
}
