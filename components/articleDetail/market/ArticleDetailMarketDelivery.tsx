/*
 * Shows what the chosen market has of an article: a stock line with an info button, the place of
 * the article in the market, and a button to look at nearby markets. The view takes plain values
 * and callbacks and decides which of the three blocks appear; the default export fills it from the
 * selectors and turns the callbacks into dispatched actions. Sellout is the main switch: it
 * removes the location and the nearby button, and leaves the stock line only if the market itself
 * is in sellout.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import { navigateToCheckAvailabilityNearBy } from '../../../app/navigation';
import {
  onShowInfoModal,
  selectors,
  type FormattedQuantityText,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import {
  ATOMS,
  ArticleDetail,
  COLOR,
  GhostButtonMD,
  IconMd,
  PanelLabelSm,
  SpacingXs,
  fdip,
} from '../../atoms';
import { useDetail, useDetailRecord } from '../useDetail';

export const TEST_IDS = {
  CHECK_AVAILABILITY_BUTTON: 'CHECK_AVAILABILITY_BUTTON',
  INFO_ICON: 'INFO_ICON',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  line: { fontSize: fdip(14) },
});

/**
 * Prefixes the key, so callers pass just the last part, such as 'atYourMarket'.
 */
const getLocationText = (key: string, values?: Record<string, string>) =>
  I18n.t(`articleDetail.availability.${key}`, values);

/**
 * Only marketName is required. With nothing else given, the view shows the nearby button alone,
 * and pressing it does nothing.
 */
export interface MarketDeliveryProps {
  sellout?: boolean;
  selloutMarket?: boolean;
  marketName: string;
  formattedQuantityTextObject?: FormattedQuantityText;
  isAvailableInMarket?: boolean;
  openCheckAvailabilityNearBy?: () => void;
  showInfoModal?: (text: string, title: string) => void;
}

/**
 * Stands in for a missing quantity object: an empty text, and a null location that hides the
 * location block. It is one shared object, so it must not be changed.
 */
const NO_LINE: FormattedQuantityText = {
  quantityText: '',
  articleAvailable: false,
  articleAtMarketLocation: null,
};
const doNothing = () => {};

/** The chosen market's stock line, the aisle and the way to nearby markets. */
export function ArticleDetailMarketDeliveryView({
  sellout = false,
  selloutMarket = false,
  marketName,
  formattedQuantityTextObject = NO_LINE,
  isAvailableInMarket = false,
  openCheckAvailabilityNearBy = doNothing,
  showInfoModal = doNothing,
}: MarketDeliveryProps) {
  // A default applies to undefined only; a null object would fail at this destructuring.
  const { quantityText, articleAvailable, articleAtMarketLocation } = formattedQuantityTextObject;
  // An article that is not available in the market never gets the line. If it is available,
  // sellout true with selloutMarket false still hides it, while both true show it with the sellout
  // text in place of the quantity.
  const stockLine = isAvailableInMarket && (!sellout || selloutMarket);
  // Null and undefined both become '', so the single comparison below covers every way of having
  // no location.
  const location = articleAtMarketLocation ?? '';
  // Only an exact false gives the error colour; a value that is absent counts as success. The
  // colour also applies when the sellout text replaces the quantity.
  const stockColor = articleAvailable === false ? COLOR.error : COLOR.success;
  return (
    <View>
      {stockLine && (
        <View style={styles.row}>
          <IconMd source={ArticleDetail.storeIcon} />
          <View style={styles.column}>
            <PanelLabelSm>{getLocationText('atYourMarket', { market: marketName })}</PanelLabelSm>
            <Text selectable style={[styles.line, { color: stockColor }]}>
              {selloutMarket ? I18n.t('articleDetail.sellout.availabilityMarket') : quantityText}
            </Text>
          </View>
          <TouchableOpacity
            testID={TEST_IDS.INFO_ICON}
            onPress={() =>
              showInfoModal(
                I18n.t('articleDetail.availabilityInfo.content'),
                I18n.t('articleDetail.availabilityInfo.title'),
              )
            }
          >
            <IconMd source={ATOMS.alertInfo} />
          </TouchableOpacity>
        </View>
      )}
      {!sellout && location !== '' && (
        <View style={styles.row}>
          <IconMd source={ArticleDetail.gangnummer} />
          <View style={styles.column}>
            <PanelLabelSm>{getLocationText('articleLocation')}</PanelLabelSm>
            <Text selectable style={[styles.line, { color: COLOR.success }]}>
              {location}
            </Text>
          </View>
        </View>
      )}
      {!sellout && (
        <>
          <SpacingXs />
          <GhostButtonMD
            testID={TEST_IDS.CHECK_AVAILABILITY_BUTTON}
            onPress={() => openCheckAvailabilityNearBy()}
          >
            {I18n.t('articleDetail.availability.checkAvailabilityNearBy')}
          </GhostButtonMD>
        </>
      )}
    </View>
  );
}

/**
 * The selector hooks are called inside the props, so the view must be rendered unconditionally to
 * keep their order. The info callback passes the text first and the title second, the order the
 * view uses.
 */
export default function ArticleDetailMarketDelivery() {
  const dispatch = useAppDispatch();
  return (
    <ArticleDetailMarketDeliveryView
      sellout={useDetail(selectors.isArticleInSellout)}
      selloutMarket={useDetail(selectors.isArticleInSelloutMarket)}
      marketName={useDetail(selectors.getMarketStockName)}
      formattedQuantityTextObject={useDetailRecord(selectors.getFormattedQuantityTextObject)}
      isAvailableInMarket={useDetail(selectors.isAvailableInMarket)}
      openCheckAvailabilityNearBy={() => dispatch(navigateToCheckAvailabilityNearBy())}
      showInfoModal={(text, title) => dispatch(onShowInfoModal(text, title))}
    />
  );
}
