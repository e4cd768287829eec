/*
 * Turns the stored article data into values that views can show directly, without changing the
 * slice. Private readers narrow the slice to one sub-record, and the exported selectors build on
 * those and on each other; the data sheet address, for example, is reached through the sheet list
 * and the chosen sheet. The slice holds no customer position, so the nearby-market selectors take
 * it as an argument. Rules for price and visibility come from priceRules and are exported again at
 * the end, which gives callers one import for both. Nothing is cached here, so selectors that
 * assemble a record or mapped list return a new one on every call.
 */
import { I18n } from '../../../translations';
import { getDistanceInKmRound } from '../market';
import * as priceRules from './priceRules';
import {
  articleOf,
  listOr,
  recordOf,
  recordOr,
  textOr,
  type ArticleDetailSlice,
} from './sliceReaders';
import type { Asset, CartLayerState, VariantGroup } from './types';

export type { ArticleDetailSlice } from './sliceReaders';

/*
 * The only way views, epics and other areas read the slice: each selector reads one value and
 * gives a typed default where it is missing (a value that counts as false gives it too).
 */

type Position = { latitude: number; longitude: number } | null | undefined;

/**
 * A function and not a constant, so the translation is looked up at each call and not frozen when
 * the module is first imported.
 */
const mainUrl = (): string => I18n.t('global.mainUrl');

/** A web-shop path made absolute; a full address stays as it is. */
const absoluteUrl = (path: string): string =>
  /^https?:\/\//i.test(path) ? path : mainUrl() + path;

/**
 * A missing record reads as {}, so the selectors below can access its fields directly before
 * anything is loaded.
 */
const masterData = (slice: ArticleDetailSlice) => recordOf(articleOf(slice).articleDetail);
/**
 * Read without recordOf, like mixColor and cartLayer: each of the three has a reducer of its own,
 * so the state is there from the start. Single fields can still be missing, for instance after the
 * UI part was cleared.
 */
const ui = (slice: ArticleDetailSlice) => slice.ui;
const mixColor = (slice: ArticleDetailSlice) => slice.mixColor;
/**
 * Stock, delivery and rating are nested inside the article and arrive with it, so they need the {}
 * fallback that the separate sub-states do not.
 */
const stock = (slice: ArticleDetailSlice) => recordOf(articleOf(slice).stock);
const delivery = (slice: ArticleDetailSlice) => recordOf(articleOf(slice).deliveryInfo);
const rating = (slice: ArticleDetailSlice) => recordOf(articleOf(slice).rating);
const cartLayer = (slice: ArticleDetailSlice): CartLayerState => slice.cartLayer;
/**
 * Only the boolean true passes. Values such as 1 or 'true' give false, as do null and undefined.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Zero counts as missing, as do NaN, Infinity and numbers stored as text. numberOr(0, 1) is
 * therefore 1, while with a fallback of 0 the difference can't be seen. Keep that in mind before
 * using it where 0 is a real value and the fallback is something else.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : fallback;

// Sub-states and UI flags
export const getArticle = articleOf;
/**
 * Public names for the private readers; they hand out the whole sub-record, with {} for missing
 * master data.
 */
export const getArticleDetail = masterData;
export const getUi = ui;
export const getMixColor = mixColor;
export const getCartLayer = cartLayer;
/**
 * Passed on without a fallback, because this sub-state is itself a string that starts empty.
 */
export const getDeliveryPolicyUrl = (slice: ArticleDetailSlice): string => slice.deliveryPolicyUrl;
/**
 * Three outcomes: true, false, or null while nothing was set. The ?? operator keeps a stored
 * false, which flag would merge with the unset case.
 */
export const getOverlayStatus = (slice: ArticleDetailSlice): boolean | null =>
  ui(slice).showLoadingOverlay ?? null;
/**
 * Goes through flag, so a cleared UI record reads as a hidden layer. The other visibility
 * selectors here work the same way.
 */
export const getCartLayerVisible = (slice: ArticleDetailSlice) => flag(ui(slice).cartLayerVisible);
export const getEnergyEfficiencyModalVisible = (slice: ArticleDetailSlice) =>
  flag(ui(slice).energyEfficiencyModalVisible);
export const getInfoModalVisible = (slice: ArticleDetailSlice) => flag(ui(slice).infoModalVisible);
export const getDisplayStatusLightBoxVisible = (slice: ArticleDetailSlice) =>
  flag(ui(slice).displayStatusVisible);
export const getExplanationMixColorsVisible = (slice: ArticleDetailSlice) =>
  flag(ui(slice).explanationMixColorsVisible);
export const getInfoModalText = (slice: ArticleDetailSlice): string =>
  textOr(ui(slice).infoModalText, '');
export const getInfoModalTitle = (slice: ArticleDetailSlice): string =>
  textOr(ui(slice).infoModalTitle, '');
/**
 * Pages count from 1, so both a cleared UI part and a stored 0 give the first page.
 */
export const getCurrentRondellPage = (slice: ArticleDetailSlice): number =>
  numberOr(ui(slice).currentRondellPage, 1);

// Mix colour
export const isMixColorArticle = (slice: ArticleDetailSlice) => flag(masterData(slice).mixarticle);
/**
 * Counts keys and ignores their values, so { colorCode: '9999' } is filled even though no
 * availability is known. The empty record is the only unfilled state.
 */
export const isMixColorFilled = (slice: ArticleDetailSlice) =>
  Object.keys(mixColor(slice)).length > 0;
export const getMixColorCode = (slice: ArticleDetailSlice): string =>
  textOr(mixColor(slice).colorCode, '');
export const getMixColorName = (slice: ArticleDetailSlice): string =>
  textOr(mixColor(slice).colorName, '');
export const getMixColorSeries = (slice: ArticleDetailSlice): string =>
  textOr(mixColor(slice).colorSeries, '');
/**
 * The default is white in the same comma-separated form, so a view can place the text in a colour
 * value without checking it first.
 */
export const getMixColorRGB = (slice: ArticleDetailSlice): string =>
  textOr(mixColor(slice).rgb, '255,255,255');
export const getMixColorAvailable = (slice: ArticleDetailSlice) =>
  flag(mixColor(slice).colorAvailable);

/** The mix-colour block's states: nothing checked yet, a colour that can be mixed, one that cannot. */
export const MIX_COLOR_DISPLAY_STATUS = {
  initial: 'initial',
  available: 'available',
  notAvailable: 'notAvailable',
} as const;

/**
 * Derived on every read from the stored check result, so no separate status has to be kept in step
 * with it.
 */
export const getMixColorDisplayStatus = (slice: ArticleDetailSlice) => {
  // Must come before the availability test. An empty record has no colorAvailable either and would
  // otherwise show as notAvailable before the customer has checked a colour.
  if (!isMixColorFilled(slice)) return MIX_COLOR_DISPLAY_STATUS.initial;
  return getMixColorAvailable(slice)
    ? MIX_COLOR_DISPLAY_STATUS.available
    : MIX_COLOR_DISPLAY_STATUS.notAvailable;
};

// Master data, media and documents
export const getArticleCode = (slice: ArticleDetailSlice): string =>
  textOr(masterData(slice).articleCode, '');
export const getArticleTitle = (slice: ArticleDetailSlice): string =>
  textOr(masterData(slice).title, '');
/**
 * Null instead of '' lets a view leave the block out when there is no text.
 */
export const getDescription = (slice: ArticleDetailSlice): string | null =>
  textOr(masterData(slice).description, null);
export const getPrimaryAttributes = (slice: ArticleDetailSlice) =>
  listOr(masterData(slice).primaryAttributes);
export const getAttributes = (slice: ArticleDetailSlice) => listOr(masterData(slice).attributes);
export const isArticleConfigurable = (slice: ArticleDetailSlice) =>
  flag(masterData(slice).configurable);
export const getWarranty = (slice: ArticleDetailSlice): Asset | null =>
  recordOr(masterData(slice).warranty, null);
/**
 * Expects a path and prefixes it in every case. Without one the result is the bare main address,
 * so it is never empty because of a missing path.
 */
export const getUrl = (slice: ArticleDetailSlice): string =>
  mainUrl() + textOr(articleOf(slice).url, '');
/**
 * Differs from getUrl in its empty case: a missing path gives '' so that no image is requested
 * from the bare main address.
 */
export const getHeaderBrandImageUrl = (slice: ArticleDetailSlice): string => {
  const path = textOr(masterData(slice).brandImageUrl, '');
  return path === '' ? '' : mainUrl() + path;
};
export const getMediaGalleryItems = (slice: ArticleDetailSlice) =>
  listOr(masterData(slice).mediaGalleryItems);
/**
 * The gallery's first item serves as header image, so the order of the gallery decides what is
 * shown.
 */
export const getHeaderImage = (slice: ArticleDetailSlice): string | null => {
  // The optional chaining covers an empty gallery, where index 0 is undefined. An item without an
  // address also ends as null.
  const path = textOr(getMediaGalleryItems(slice)[0]?.assetUrl, null);
  return path === null ? null : absoluteUrl(path);
};
export const getDataSheets = (slice: ArticleDetailSlice) => listOr(masterData(slice).dataSheets);
export const getManuals = (slice: ArticleDetailSlice) => listOr(masterData(slice).manuals);
/**
 * Picks the sheet by its title, as the entries are given no other mark here. With the titles
 * 'Sicherheitsdatenblatt', 'EEK_Datenblatt' and 'EEK_Zweites' the second is returned.
 */
export const getMainDataSheet = (slice: ArticleDetailSlice) => {
  // The match is case-sensitive and only at the start of the title. The '' fallback lets entries
  // that are null or have no title fail the test quietly instead of throwing.
  const sheet = getDataSheets(slice).find((entry) =>
    textOr(entry?.assetTitle, '').startsWith('EEK_'),
  );
  if (!sheet) return null;
  // A new record with only title and address, the address made absolute. The entry in the store
  // keeps its relative path, so getDataSheets still shows that one.
  return {
    assetTitle: textOr(sheet.assetTitle, ''),
    assetUrl: mainUrl() + textOr(sheet.assetUrl, ''),
  };
};
/**
 * Null means that no sheet matched. A sheet without an address still gives the main address.
 */
export const getMainDataSheetUrl = (slice: ArticleDetailSlice): string | null =>
  getMainDataSheet(slice)?.assetUrl ?? null;
/**
 * Reads the first badge only; certificates of later badges are left out. The field names are
 * changed to what a view needs, with xmlURL becoming linkUrl, and the addresses stay as stored. A
 * null certificate yields a record of undefined fields, not a gap in the list.
 */
export const getCertificates = (slice: ArticleDetailSlice) =>
  listOr(listOr(masterData(slice).badges)[0]?.certificates).map((certificate) => ({
    title: certificate?.assetTitle,
    imageUrl: certificate?.assetUrl,
    linkUrl: certificate?.xmlURL,
  }));

// Energy label
export const getEnergyEfficiency = (slice: ArticleDetailSlice) =>
  recordOr(masterData(slice).energyEfficiency, null);
/**
 * Gives {} without energy data, so callers must allow for both fields being absent. When data
 * exists, a missing name becomes ''.
 */
export const getEnergyEfficiencyClass = (slice: ArticleDetailSlice) => {
  const energy = getEnergyEfficiency(slice);
  // Separates no energy data at all from data with gaps: the first gives {}, the second a record
  // with '' and 0 as fallbacks.
  if (!energy) return {};
  return {
    label: textOr(energy.energyEfficiencyClass?.name, ''),
    rank: energy.energyEfficiencyRank || 0,
  };
};
/**
 * Works without energy data too, since the optional chaining passes undefined on and recordOr
 * turns it into null.
 */
export const getEnergyEfficiencyLabel = (slice: ArticleDetailSlice) =>
  recordOr(getEnergyEfficiency(slice)?.energyLabel, null);
/**
 * The stored address is returned as it is, without the main address in front.
 */
export const getEnergyEfficiencyLabelImageUrl = (slice: ArticleDetailSlice): string | null =>
  textOr(getEnergyEfficiencyLabel(slice)?.assetUrl, null);

// Variants
export const getVariants = (slice: ArticleDetailSlice): VariantGroup[] =>
  listOr(masterData(slice).variantGroups);
/**
 * The same field as getVariants, but with {} and not [] when there is no list. Callers have to
 * check for an array before iterating.
 */
export const getVariantGroups = (slice: ArticleDetailSlice): VariantGroup[] | object => {
  const groups = masterData(slice).variantGroups;
  return Array.isArray(groups) ? groups : {};
};
/**
 * One active group is enough. Inactive groups and null entries don't count, so a non-empty list
 * can still give false.
 */
export const getArticleHasVariants = (slice: ArticleDetailSlice): boolean =>
  getVariants(slice).some((group) => group?.active === true);
/**
 * Null when there is nothing to announce, so the view can skip the line.
 */
export const getMoreVariantsText = (slice: ArticleDetailSlice): string | null =>
  getArticleHasVariants(slice) ? I18n.t('atoms.variantsText') : null;

// Ratings
export const getRating = rating;
/**
 * Always gives both numbers, even when no rating was loaded, so views can compute with them
 * directly.
 */
export const getCombinedRating = (slice: ArticleDetailSlice) => {
  const combined = rating(slice).combinedRating;
  return { count: numberOr(combined?.count, 0), value: numberOr(combined?.value, 0) };
};
/**
 * The same figures with value renamed to average, the shape the listing-item helper getRatings
 * also returns, so one rating display can serve both sources.
 */
export const getCombinedRatingForListingItem = (slice: ArticleDetailSlice) => {
  const { count, value } = getCombinedRating(slice);
  return { count, average: value };
};
export const getRatingComments = (slice: ArticleDetailSlice) => listOr(rating(slice).comments);
export const getDistributionRatingValues = (slice: ArticleDetailSlice) =>
  listOr(rating(slice).distribution?.ratingValues);
/**
 * The count stored with the distribution, not the length of its value list.
 */
export const getDistributionCount = (slice: ArticleDetailSlice): number =>
  numberOr(rating(slice).distribution?.count, 0);

// Stock and delivery
export const getStock = stock;
/**
 * Market and DV each have their own status record; reading the wrong one would mix up the two
 * channels. Both fall back to {}.
 */
export const getDisplayStatusMarket = (slice: ArticleDetailSlice) =>
  recordOf(stock(slice).displayStatusMarket);
export const getDisplayStatusDV = (slice: ArticleDetailSlice) =>
  recordOf(stock(slice).displayStatusDV);
export const getMarketStockName = (slice: ArticleDetailSlice): string =>
  textOr(stock(slice).marketStockName, '');
/**
 * A missing quantity reads as 0, the same as a stored 0, so the result alone does not tell unknown
 * stock from none.
 */
export const getMaxQuantity = (slice: ArticleDetailSlice): number =>
  numberOr(stock(slice).quantity, 0);
export const getDVStock = (slice: ArticleDetailSlice): number =>
  numberOr(stock(slice).quantityDVStock, 0);
export const getFormattedQuantity = (slice: ArticleDetailSlice): string =>
  textOr(stock(slice).formattedQuantity, '');
export const getArticleAtMarketLocation = (slice: ArticleDetailSlice): string =>
  textOr(stock(slice).articleAtMarketLocation, '');
export const getDeliverInfo = delivery;
export const getPickupTime = (slice: ArticleDetailSlice): string =>
  textOr(delivery(slice).pickupTime, '');
export const getDeliveryTime = (slice: ArticleDetailSlice): string =>
  textOr(delivery(slice).deliveryTime, '');
/**
 * The stored key is spelled with a small t in marketDeliverytime, unlike the selector's own name.
 * Spelling it like the selector would quietly give '' on loaded data.
 */
export const getMarketDeliveryTime = (slice: ArticleDetailSlice): string =>
  textOr(delivery(slice).marketDeliverytime, '');
export const getFormattedDeliveryCosts = (slice: ArticleDetailSlice): string =>
  textOr(delivery(slice).formattedDeliveryCosts, '');
export const getFormattedDeliveryDuration = (slice: ArticleDetailSlice): string =>
  textOr(delivery(slice).formattedDeliveryDuration, '');

// Nearby markets
export interface NearbyMarket {
  title: string | null | undefined;
  streetName: string | null | undefined;
  streetNumber: string | null | undefined;
  zipCode: string | null | undefined;
  city: string | null | undefined;
  marketCode: string | null | undefined;
  /**
   * Whole kilometres, or null when no distance could be worked out, for example while the
   * customer's position is unknown.
   */
  distanceKm: number | null;
  /**
   * The same for every entry, hence the literal type; the real availability is in
   * articleAvailable.
   */
  showAvailable: true;
  /**
   * Taken over from the answer unchecked, so null and undefined are possible and must not be read
   * as a definite no.
   */
  articleAvailable: boolean | null | undefined;
  articleAvailableText: string | null | undefined;
}

/** The markets near the chosen one, in the answer's order; entries without a market skipped. */
export const getMarketNearBy = (slice: ArticleDetailSlice, position: Position): NearbyMarket[] =>
  listOr(articleOf(slice).availabilityNearBy).flatMap((entry) => {
    // The entry itself may be null, which the optional chaining treats like an entry without a
    // market.
    const info = entry?.marketInfo;
    // In flatMap an empty list adds nothing, so this drops the entry while the others keep their
    // order. Filtering and mapping in one pass also lets the type checker know that info exists
    // below.
    if (!info) return [];
    return [
      {
        title: info.title,
        streetName: info.streetName,
        streetNumber: info.streetNumber,
        zipCode: info.zipCode,
        city: info.city,
        marketCode: info.marketCode,
        distanceKm: getDistanceInKmRound(position, {
          latitude: info.latitude ?? undefined,
          longitude: info.longitude ?? undefined,
        }),
        showAvailable: true,
        articleAvailable: entry.available,
        articleAvailableText: entry.availabilityInfoText,
      },
    ];
  });

/** Nearest first; markets without a distance keep their order after those with one. */
export const getMarketNearBySortedByKm = (
  slice: ArticleDetailSlice,
  position: Position,
): NearbyMarket[] =>
  getMarketNearBy(slice, position).sort(
    (a, b) => (a.distanceKm ?? Infinity) - (b.distanceKm ?? Infinity),
  );

// Cross-selling and cart layer
export const getCrossSellingMaterial = (slice: ArticleDetailSlice) =>
  listOr(articleOf(slice).crossSellingMaterial);
export const getCrossSellingTool = (slice: ArticleDetailSlice) =>
  listOr(articleOf(slice).crossSellingTool);
export const getCrossSellingSupplementary = (slice: ArticleDetailSlice) =>
  listOr(articleOf(slice).crossSellingSupplementary);
export const getCrossSellingInterest = (slice: ArticleDetailSlice) =>
  listOr(articleOf(slice).crossSellingInterest);
/**
 * Which kind of layer is shown, '' until one was chosen.
 */
export const getCartLayerType = (slice: ArticleDetailSlice): string =>
  textOr(cartLayer(slice).type, '');
/**
 * Only an empty or missing text becomes '0'. The reducer's starting '-1' is ordinary text and
 * passes through, so it is visible here until an answer replaces it.
 */
export const getCartLayerAmount = (slice: ArticleDetailSlice): string =>
  textOr(cartLayer(slice).amount, '0');
/**
 * Display text with a decimal comma, not a number; '-1' passes through as it does for the amount.
 */
export const getCartLayerPrice = (slice: ArticleDetailSlice): string =>
  textOr(cartLayer(slice).price, '0,0');
/** What the customer asked for at the buy press; the calculator's amount before any re-price. */
export const getCartLayerRequestedAmount = (slice: ArticleDetailSlice): string =>
  textOr(cartLayer(slice).requested, priceRules.getCurrentAmount(slice).amount);

/** What the connected buy buttons take, one record per channel and the shared flags. */
export const getBuyButtonData = (slice: ArticleDetailSlice) => ({
  dv: {
    visibilityCode: priceRules.getVisibilityCodeDV(slice),
    shippingPrice: getFormattedDeliveryCosts(slice),
    deliveryTime: getFormattedDeliveryDuration(slice),
  },
  market: {
    visibilityCode: priceRules.getVisibilityCodeMarket(slice),
    shippingPrice: '',
    deliveryTime: getPickupTime(slice),
  },
  isMixColorArticle: isMixColorArticle(slice),
  isMixColorFilled: getMixColorAvailable(slice),
  isSelloutArticle: priceRules.getArticleSelloutObject(slice),
});

export * from './priceRules';
