/*
 * Turns the detail record of an article into the props of a ListingArticle tile. One selector
 * callback gathers the display values from the slice, and two memoised callbacks dispatch the PDF
 * view and the energy label modal.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '../../../app/core';
import {
  loadPDFView,
  openEnergyEfficicencyModal,
  selectors as s,
} from '../../../src/modules/articleDetail';
import { useDetailRecord } from '../../articleDetail';
import { ListingArticle } from '../../articleList';

/** The scanned article as a list tile; the tile itself opens nothing. */
export function ScannerResultListingItem() {
  const dispatch = useAppDispatch();
  // The fallbacks differ by field: a missing header image becomes an empty string, a missing label
  // image undefined and a missing UVP price null.
  const tile = useDetailRecord((slice) => ({
    title: s.getArticleTitle(slice),
    variants: s.getMoreVariantsText(slice),
    imageUrl: s.getHeaderImage(slice) ?? '',
    rating: s.getCombinedRatingForListingItem(slice),
    energyEfficiency: s.getEnergyEfficiencyClass(slice),
    energyEfficiencyImageUrl: s.getEnergyEfficiencyLabelImageUrl(slice) ?? undefined,
    dataSheetUrl: s.getMainDataSheetUrl(slice),
    unitPriceInfo: s.getBracketPrice(slice),
    uvpPriceInfo: { price: s.getUVPPrice(slice).price ?? null },
    mainPriceInfo: s.getPriceInfoForCartLayer(slice),
  }));
  const openDataSheet = useCallback((url: string) => dispatch(loadPDFView(url)), [dispatch]);
  const openEnergyLabel = useCallback(() => dispatch(openEnergyEfficicencyModal()), [dispatch]);
  // Taken out of the spread because it is reshaped below: rank '3' becomes 3, a rank that is not
  // numeric becomes 0, and without a label the tile gets undefined.
  const { energyEfficiency, ...rest } = tile;
  return (
    <ListingArticle
      {...rest}
      energyEfficiency={
        energyEfficiency.label
          ? { label: energyEfficiency.label, rank: Number(energyEfficiency.rank) || 0 }
          : undefined
      }
      showAsterisk
      onPressDataSheet={openDataSheet}
      onPressEnergyEfficiencyLabel={openEnergyLabel}
    />
  );
}
