/*
 * Draws the market block of the drawer in one of two forms: a loading text while the record has no
 * fields, otherwise a pressable row with compass, title and opening line. Title and opening times
 * are read through selectors and then worded by teaserTitle and openingLine. The present time is a
 * prop, so the line is only as current as the date the caller passes.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip } from '../atoms';
import { getTestIDHash } from '../atoms/testIds';
import { getAtomicOpeningTimes, getTitle, type Market } from '../../src/modules/market';
import { I18n } from '../../translations';
import { IconLg } from '../atoms/icons';
import { MarketTeaser as ICONS } from '../atoms/icons/registry';
import { Row, SpacingXs } from '../atoms/layout';
import { BoldMarkupText, KestrovaText } from '../atoms/text';
import { openingLine, teaserTitle } from './openingLine';

export const TestIDs = {
  openTimeText: getTestIDHash('components/DrawerMenu/MarketTeaser/openTimeText'),
} as const;

export interface MarketTeaserProps {
  market?: Market;
  /**
   * The memo compares this by identity: a new Date object redraws the teaser even if it holds the
   * same moment, so callers do well to reuse the object.
   */
  currentDate: Date;
  Compass?: ReactElement;
  onPress?: () => void;
}

const doNothing = (): void => undefined;
/**
 * Stands in for a market that is undefined and, having no keys, leads to the loading form. The
 * default does not apply to null, on which Object.keys would throw.
 */
const EMPTY_MARKET: Market = {};

/** The chosen market at the top of the drawer: compass, title, opening state. */
export const MarketTeaser = memo(function MarketTeaser({
  market = EMPTY_MARKET,
  currentDate,
  Compass,
  onPress = doNothing,
}: MarketTeaserProps) {
  // A single field ends the loading form, whatever it is: a record with opening times but no title
  // already draws the pressable row.
  if (Object.keys(market).length === 0) {
    return (
      <View testID={MARKET_TEASER_TEST_IDS.LOADING}>
        <Row style={styles.loading}>
          <KestrovaText style={styles.title}>{I18n.t('nouns.marketLoading')}</KestrovaText>
        </Row>
        <View style={styles.separator} />
      </View>
    );
  }
  // The record is the gateway's: its fields are read through the market's checked selectors.
  const checked = { marketInfo: market };
  // At 17:30 with closing at 20:00 this is "Heute noch [b]02:30 Stunden[/b] geöffnet", and
  // BoldMarkupText sets the marked part in bold. With null the text element is left out entirely,
  // so its test id is missing too.
  const line = openingLine(getAtomicOpeningTimes(checked), currentDate);
  return (
    <View>
      <TouchableOpacity testID={MARKET_TEASER_TEST_IDS.TEASER} onPress={onPress}>
        <SpacingXs />
        <Row style={styles.cells}>
          <View>{Compass}</View>
          <View style={styles.middle}>
            <KestrovaText style={styles.title}>{teaserTitle(getTitle(checked))}</KestrovaText>
            {line === null ? null : (
              <View testID={TestIDs.openTimeText}>
                <BoldMarkupText style={styles.openTime}>{line}</BoldMarkupText>
              </View>
            )}
          </View>
          <View style={styles.arrow}>
            <IconLg source={ICONS.arrowRight} />
          </View>
        </Row>
        <SpacingXs />
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
});

export const MARKET_TEASER_TEST_IDS = {
  TEASER: 'MARKET_TEASER',
  LOADING: 'MARKET_TEASER_LOADING',
} as const;

/**
 * The middle cell takes all the width that compass and arrow leave, which keeps the arrow at the
 * right edge however short the title is.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  middle: { flex: 1, justifyContent: 'center', paddingLeft: dip(6), paddingRight: dip(6) },
  loading: { paddingTop: dip(12), paddingBottom: dip(12) },
  arrow: { justifyContent: 'center' },
  title: { fontSize: dip(15) },
  openTime: { fontSize: dip(12), color: '#000000' },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
});
