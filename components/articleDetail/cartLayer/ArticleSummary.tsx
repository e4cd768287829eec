/*
 * Collects the open article's title, picture, prices, variants and energy class from the store and
 * draws them as one framed tile, with the caller's children below it inside the frame. Missing
 * values are replaced here, before they reach the tile.
 */
import { StyleSheet, View } from 'react-native';
import { selectors } from '../../../src/modules/articleDetail';
import { COLOR, dip } from '../../atoms';
import { ListingArticle } from '../../articleList';
import { useDetail, useDetailRecord } from '../useDetail';

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLOR.lightgrey, padding: dip(6), marginBottom: dip(12) },
});

/** The open article as a list tile, framed: the cart layer and the lightbox show it. */
export function ArticleSummary({
  withEnergy,
  children,
}: {
  /**
   * Governs the variants text as well as the energy label: false leaves out both.
   */
  withEnergy: boolean;
  children?: React.ReactNode;
}) {
  const title = useDetail(selectors.getArticleTitle);
  const imageUrl = useDetail(selectors.getHeaderImage);
  const unit = useDetailRecord(selectors.getBracketPrice);
  const main = useDetailRecord(selectors.getPriceInfoForCartLayer);
  const uvp = useDetailRecord(selectors.getUVPPrice);
  const energy = useDetailRecord(selectors.getEnergyEfficiencyClass);
  const variants = useDetail(selectors.getMoreVariantsText);
  // An undefined or empty label counts as no energy class.
  const hasEnergy = withEnergy && energy.label !== undefined && energy.label !== '';
  // Missing parts of the main price become '', those of the unit and UVP prices null. A rank of
  // "3" becomes 3; a missing or non-numeric one gives NaN, which `|| 0` turns into 0.
  return (
    <View style={styles.frame}>
      <ListingArticle
        title={title}
        imageUrl={imageUrl ?? ''}
        variants={withEnergy ? variants : null}
        unitPriceInfo={{ price: unit.price ?? null, unit: unit.unit ?? null }}
        uvpPriceInfo={{ price: uvp.price ?? null }}
        mainPriceInfo={{
          currency: main.currency ?? '',
          price: main.price ?? '',
          unit: main.unit ?? '',
        }}
        energyEfficiency={
          hasEnergy ? { label: energy.label ?? '', rank: Number(energy.rank) || 0 } : undefined
        }
        showAsterisk
      />
      {children}
    </View>
  );
}
