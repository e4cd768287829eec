/*
 * Draws the intro's phrases in a swipeable pager over a full-size picture, with dots and buttons
 * below. The current page is kept in this view's state, which the pager sets on each page change
 * and the controls read. Next goes the other way: the controls ask for a page, a ref makes the
 * pager scroll there, and the state follows when the pager reports the change.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkWatcherContainer } from '../../src/modules/networkInformation';
import { I18n } from '../../translations';
import {
  HEADER,
  HeadlineLg,
  INTRO,
  Picture,
  Row,
  SpacingLg,
  STATUS_BAR_HEIGHT,
  TranslucentStatusBar,
  ViewPager,
} from '../atoms';
import { IntroControls } from './IntroControls';
import { STATUS_BAR_COLOR } from './statusBar';

export interface AppintroViewProps {
  skip?: () => void;
  letsgo?: () => void;
}

interface PhrasePage {
  key: string;
  component: ReactElement;
}

const styles = StyleSheet.create({
  window: { flex: 1, paddingTop: STATUS_BAR_HEIGHT },
  upper: { flex: 1 },
  logo: { alignSelf: 'center', width: '60%', height: HEADER.logoLarge.height },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phrase: { textAlign: 'center' },
});

/**
 * The key names the page and is also its translation key. The text is looked up as this module
 * loads, so the translations must be ready by then.
 */
const phrase = (key: string): PhrasePage => ({
  key,
  component: <HeadlineLg style={styles.phrase}>{I18n.t(key)}</HeadlineLg>,
});

/**
 * The order is the order of showing, and the length tells the controls which page is the last: a
 * fifth phrase would move let's go from page 4 to page 5.
 */
const PAGES: readonly PhrasePage[] = [
  phrase('appintro.phrase1'),
  phrase('appintro.phrase2'),
  phrase('appintro.phrase3'),
  phrase('appintro.phrase4'),
];

const doNothing = (): void => undefined;

const renderPage = ({ data }: { data: PhrasePage }) => (
  <View style={styles.page}>
    <Row>{data.component}</Row>
  </View>
);

/** Four phrases over the intro picture, paged by swipe or by the controls. */
export function AppintroView({ skip = doNothing, letsgo = doNothing }: AppintroViewProps) {
  const pager = useRef<ViewPager<PhrasePage>>(null);
  // Counted from 1, as the controls expect, so the first dot is marked before the pager has
  // reported anything.
  const [currentPage, setCurrentPage] = useState(1);
  const { TEST_IDS } = AppintroView;
  return (
    <View style={styles.window}>
      <NetworkWatcherContainer />
      <TranslucentStatusBar backgroundColor={STATUS_BAR_COLOR} />
      <Picture source={INTRO.onboarding} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.upper}>
        <SpacingLg />
        <Picture source={HEADER.logoLarge} resizeMode="contain" style={styles.logo} />
        <View style={StyleSheet.absoluteFill}>
          <ViewPager
            ref={pager}
            testID={TEST_IDS.VIEWPAGER}
            renderAsCarousel={false}
            data={PAGES}
            renderPage={renderPage}
            onPageChange={setCurrentPage}
          />
        </View>
      </View>
      <IntroControls
        testID={TEST_IDS.INTRO_CONTROLS}
        pages={PAGES}
        currentPage={currentPage}
        skip={skip}
        next={(page) => pager.current?.scrollToPage(page)}
        letsgo={letsgo}
      />
    </View>
  );
}

AppintroView.TEST_IDS = { VIEWPAGER: 'VIEWPAGER', INTRO_CONTROLS: 'INTRO_CONTROLS' } as const;
