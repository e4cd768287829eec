/*
 * Draws one article of a list as a single touch area, with smaller touch areas inside it for the
 * energy label and the data sheet. The properties arrive ready to show; the view only decides
 * which optional parts appear and hands the stored addresses to the handlers when a part is
 * pressed. The exported component is memoised on the JSON text of its properties, which leaves
 * functions out. Handlers should therefore stay valid from one draw to the next, since a new
 * handler alone does not cause a redraw.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip, Picture } from '../atoms';
import { GhostButtonXS, PriceBlock, ProductNameSm, RatingHammersShort, Row, TECH } from '../atoms';
import { I18n } from '../../translations';
import {
  DeliveryTimeText,
  EnergyEfficiencyLabel,
  TopArticleLabel,
  VariantsBox,
} from './ListingArticleParts';

export const TEST_IDS = {
  LISTINGARTICLE: 'ATOMS/LISTINGARTICLE/LISTINGARTICLE',
  DATASHEET: 'ATOMS/LISTINGARTICLE/DATASHEET',
} as const;

export interface ListingArticleProps {
  imageUrl: string;
  title?: string;
  /**
   * Only the boolean true shows the label; other values, the text 'true' among them, do not.
   */
  topArticle?: unknown;
  rating?: { average: number; count: number };
  /**
   * The price is finished text such as '49,95'; nothing here formats or calculates it.
   */
  mainPriceInfo: { currency: string; price: string; unit: string };
  /**
   * The object as well as its fields may be null; the view turns null into undefined before
   * passing them on.
   */
  unitPriceInfo?: { price: string | null; unit: string | null } | null;
  uvpPriceInfo?: { price: string | null } | null;
  configurable?: boolean;
  showAsterisk?: boolean;
  /**
   * Shown only with a rank other than 0 and a label that is not empty.
   */
  energyEfficiency?: { rank: number; label: string };
  /**
   * Not drawn in the tile, only handed to onPressEnergyEfficiencyLabel on a press.
   */
  energyEfficiencyImageUrl?: string;
  onPressEnergyEfficiencyLabel?: (imageUrl: string) => void;
  /**
   * Null or left out means no button; an empty text still draws one.
   */
  dataSheetUrl?: string | null;
  onPressDataSheet?: (dataSheetUrl: string) => void;
  variants?: string | null;
  /**
   * Missing or empty leaves out the whole delivery line, prefix included.
   */
  deliveryTime?: string;
  deliveryTimeText?: string;
  /**
   * Without a function here the whole tile is disabled.
   */
  onPress?: () => void;
}

/**
 * Stands in for missing handlers, so the press code can call them without checking.
 */
const doNothing = () => {};
/**
 * Translated once, while the module loads, so the translations must be ready before this import.
 */
const DELIVERY_TIME_TEXT = I18n.t('articleList.deliveryTime');

/** A variants text shows unless it is missing, empty, blank or "0" (what reads as 0). */
const hasVariants = (variants: string | null | undefined) =>
  variants !== null && variants !== undefined && Number(variants) !== 0;

/**
 * The defaults replace undefined only; a null from the caller comes through and is dealt with
 * where the value is used.
 */
function ListingArticleView({
  imageUrl,
  title = '',
  topArticle = false,
  rating,
  mainPriceInfo,
  unitPriceInfo,
  uvpPriceInfo,
  configurable,
  showAsterisk = false,
  energyEfficiency,
  energyEfficiencyImageUrl = '',
  onPressEnergyEfficiencyLabel = doNothing,
  dataSheetUrl = null,
  onPressDataSheet = doNothing,
  variants,
  deliveryTime,
  deliveryTimeText = DELIVERY_TIME_TEXT,
  onPress,
}: ListingArticleProps) {
  // Rank 0 reads as false, so { rank: 0, label: 'A+' } shows nothing, as does { rank: 4, label: ''
  // }.
  const showEnergy = Boolean(energyEfficiency?.label) && Boolean(energyEfficiency?.rank);
  // Without an energy label an empty View stands in its place beside the data-sheet button. An
  // activeOpacity of 1 keeps the tile from dimming under a press.
  return (
    <Row>
      <TouchableOpacity
        activeOpacity={1}
        testID={TEST_IDS.LISTINGARTICLE}
        disabled={typeof onPress !== 'function'}
        onPress={onPress}
        style={styles.tile}
      >
        <Picture
          source={{ uri: imageUrl }}
          defaultSource={TECH.placeholder}
          resizeMode="contain"
          style={styles.image}
        />
        <View style={styles.details}>
          {topArticle === true && <TopArticleLabel />}
          <ProductNameSm>{title}</ProductNameSm>
          {rating && <RatingHammersShort average={rating.average} count={rating.count} />}
          <PriceBlock
            showAsterisk={showAsterisk}
            configurable={configurable}
            currency={mainPriceInfo.currency}
            mainPriceUnit={mainPriceInfo.unit}
            price={mainPriceInfo.price}
            unitPrice={unitPriceInfo?.price ?? undefined}
            unitPriceUnit={unitPriceInfo?.unit ?? undefined}
            uvpPrice={uvpPriceInfo?.price ?? undefined}
          />
          <View style={styles.energyRow}>
            {showEnergy && energyEfficiency ? (
              <EnergyEfficiencyLabel
                rank={energyEfficiency.rank}
                label={energyEfficiency.label}
                onPress={() => onPressEnergyEfficiencyLabel(energyEfficiencyImageUrl)}
              />
            ) : (
              <View />
            )}
            {dataSheetUrl !== null && (
              <GhostButtonXS
                containerStyle={styles.dataSheet}
                testID={TEST_IDS.DATASHEET}
                onPress={() => onPressDataSheet(dataSheetUrl)}
              >
                {I18n.t('atoms.productSpecificationSheet')}
              </GhostButtonXS>
            )}
          </View>
          {hasVariants(variants) && <VariantsBox>{String(variants)}</VariantsBox>}
          {deliveryTime ? (
            <DeliveryTimeText deliveryTimePrefix={deliveryTimeText} deliveryTime={deliveryTime} />
          ) : null}
        </View>
      </TouchableOpacity>
    </Row>
  );
}

/** Draws again only when a property other than a function changes. */
const sameData = (a: ListingArticleProps, b: ListingArticleProps) =>
  JSON.stringify(a) === JSON.stringify(b);

/** The tile of one article in a list: picture left, name, rating, price and labels right. */
export const ListingArticle = memo(ListingArticleView, sameData);

/**
 * The picture has a fixed size, and flex: 1 gives the details the rest of the width, so long names
 * wrap beside the picture.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', paddingVertical: dip(6) },
  image: { width: dip(100), height: dip(100), marginRight: dip(12) },
  details: { flex: 1 },
  energyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: dip(6) },
  dataSheet: { alignSelf: 'flex-start' },
});
