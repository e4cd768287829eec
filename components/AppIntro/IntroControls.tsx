/*
 * Draws a dot for each page and the buttons that suit the current one. It holds no state: the page
 * number comes in as a prop, and next merely asks the owner for the following page, so the dots
 * move once the owner passes the new number.
 */
import { StyleSheet, View } from 'react-native';
import { dip } from '../atoms';
import { I18n } from '../../translations';
import { GhostButtonMD, IconMd, RowHalf, SpacingSm, TECH } from '../atoms';

export interface IntroControlsProps {
  /**
   * Only the length is used: it gives the number of dots and the number of the last page.
   */
  pages?: readonly unknown[];
  /** Counted from 1. */
  currentPage?: number;
  skip?: () => void;
  /**
   * Gets the page to open, counted from 1: pressed on page 2, it is called with 3.
   */
  next?: (page: number) => void;
  letsgo?: () => void;
  testID?: string;
}

const doNothing = (): void => undefined;
/**
 * With this default no page is the last, as page 1 is not equal to length 0: skip and next are
 * drawn under an empty row of dots.
 */
const NO_PAGES: readonly unknown[] = [];

/** The page dots, then skip and next, or let's go on the last page. */
export function IntroControls({
  pages = NO_PAGES,
  currentPage = 1,
  skip = doNothing,
  next = doNothing,
  letsgo = doNothing,
  testID,
}: IntroControlsProps) {
  const { TEST_IDS } = IntroControls;
  // The index runs from 0 and the page from 1, hence the added 1 below: on page 2 the dot at index
  // 1 is marked.
  return (
    <View testID={testID} style={styles.controls}>
      <View style={styles.dots}>
        {pages.map((_page, index) => (
          <IconMd
            key={index}
            source={index + 1 === currentPage ? TECH.radioBoxChecked : TECH.radioBox}
          />
        ))}
      </View>
      <SpacingSm />
      {currentPage === pages.length ? (
        <RowHalf>
          <GhostButtonMD testID={TEST_IDS.LETSGO_BTN} onPress={letsgo}>
            {I18n.t('appintro.letsgo')}
          </GhostButtonMD>
        </RowHalf>
      ) : (
        <View style={styles.pair}>
          <RowHalf style={styles.half}>
            <GhostButtonMD testID={TEST_IDS.SKIP_BTN} onPress={skip}>
              {I18n.t('appintro.skip')}
            </GhostButtonMD>
          </RowHalf>
          <RowHalf style={styles.half}>
            <GhostButtonMD testID={TEST_IDS.NEXT_BTN} onPress={() => next(currentPage + 1)}>
              {I18n.t('appintro.next')}
            </GhostButtonMD>
          </RowHalf>
        </View>
      )}
    </View>
  );
}

IntroControls.TEST_IDS = {
  SKIP_BTN: 'SKIP_BTN',
  NEXT_BTN: 'NEXT_BTN',
  LETSGO_BTN: 'LETSGO_BTN',
} as const;

const styles = StyleSheet.create({
  controls: { paddingLeft: dip(6), paddingRight: dip(6), paddingBottom: dip(12) },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
