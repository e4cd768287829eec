/*
 * Draws one line of the self-scan cart from its record: picture and price, an optional scale
 * price, an optional unit picker and the quantity field. The entry component fills in missing
 * fields, binds the line's uid into the callbacks it was given, and hands the memoised parts plain
 * strings and stable functions, so a part whose values did not change is skipped. Nothing here
 * alters the cart: a press goes out through a callback, and the result arrives as a new record.
 * The only state held is whether the unit picker is open.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  ArticleDetail,
  ArticleVariants,
  COLOR,
  dip,
  Divider,
  GhostButtonSM,
  GhostButtonXS,
  IconMd,
  LabelSm,
  Modal,
  PanelLabelSm,
  PanelProductNameSm,
  Picture,
  PriceBlock,
  PriceXs,
  SelfScanning,
  SpacingSm,
  SpacingXs,
  TECH,
} from '../atoms';
import type { SelfscanAvailableUnit, SelfscanCartEntry } from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { formatAmount } from '../SelfscanBar';
import { QuantityManager } from './QuantityManager';

/**
 * Each callback gets the uid as its first argument, so one set of functions can serve the whole
 * list.
 */
export interface ShoppingCartEntryProps {
  articleData: SelfscanCartEntry;
  /**
   * Called straight from the delete button; asking the user first is left to the caller.
   */
  deleteArticle: (uid: string) => void;
  requestCalculator: (uid: string, quantity: number) => void;
  changeUnitForArticle: (uid: string, newGtin: string) => void;
}

/** The line's currency code in the locale's sign. */
const currencyText = (code: string | undefined) => I18n.t(`sap.currency.${code ?? ''}`);

/**
 * Replaces undefined and also 0 by 1, so the quantity field never gets a zero amount, step or
 * minimum from here; 0.5 passes through unchanged.
 */
const orOne = (value: number | undefined) => (value ? value : 1);

/**
 * Stands in for a missing unit list, so the length can be tested without a null check and no new
 * array is made per render.
 */
const NO_UNITS: readonly SelfscanAvailableUnit[] = [];

/**
 * Expects amounts and prices already formatted. All four props are strings, which memo compares by
 * value, so a new record with the same scale price does not draw this row again.
 */
export const ScalePriceRow = memo(function ScalePriceRow({
  amount,
  unit,
  price,
  currency,
}: {
  amount: string;
  unit: string;
  price: string;
  currency: string;
}) {
  return (
    <View style={styles.scale}>
      <IconMd source={ArticleDetail.package_price} />
      <View>
        <PanelLabelSm>{`${I18n.t('articleDetail.priceAdvantage', { amount, unit })}:`}</PanelLabelSm>
        <View style={styles.inline}>
          <PriceXs showAsterisk>{`${price} ${currency}`}</PriceXs>
          <PanelLabelSm>{`/ ${unit} `}</PanelLabelSm>
        </View>
      </View>
    </View>
  );
});

export interface UnitSelectProps {
  availableUnits: readonly SelfscanAvailableUnit[];
  /**
   * Display text for the button only. It is not matched against the list, so no option is marked
   * as the current one.
   */
  selectedUnit: string;
  changeUnitForArticle: (gtin: string) => void;
}

/** Every choice is sent, the current unit too: the server answers the line in that unit. */
export const UnitSelect = memo(function UnitSelect({
  availableUnits,
  selectedUnit,
  changeUnitForArticle,
}: UnitSelectProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also when the list of units becomes empty.
  const [open, setOpen] = useState(false);
  if (availableUnits.length === 0) return null;
  const title = I18n.t('selfscanning.shoppingCartPage.shoppingCartEntry.unit');
  return (
    <View>
      <LabelSm>{title}</LabelSm>
      <GhostButtonSM
        onPress={() => setOpen(true)}
        imageSource={ArticleVariants.downArrow}
        imagePosition="right"
      >
        {selectedUnit}
      </GhostButtonSM>
      <Modal isOpen={open} title={title} closeButtonPressed={() => setOpen(false)}>
        {availableUnits.map((unit) => (
          <TouchableOpacity
            key={unit.gtin ?? unit.unit}
            style={styles.option}
            accessibilityRole="button"
            onPress={() => {
              // The list closes before the choice goes out, so it does not stay open while the new
              // unit is being fetched.
              setOpen(false);
              changeUnitForArticle(unit.gtin ?? '');
            }}
          >
            <LabelSm>{unit.unitDescriptionLong ?? ''}</LabelSm>
          </TouchableOpacity>
        ))}
      </Modal>
    </View>
  );
});

/**
 * Strings and one function that is already bound to the line: memo's shallow comparison is enough,
 * provided the caller keeps that function stable.
 */
interface LineHeadProps {
  picture: string | undefined;
  title: string;
  articleCode: string;
  price: string;
  currency: string;
  unit: string;
  deleteArticle: () => void;
}

/** Picture, title, number, sale price and the delete button: a new quantity leaves them as drawn. */
const LineHead = memo(function LineHead({
  picture,
  title,
  articleCode,
  price,
  currency,
  unit,
  deleteArticle,
}: LineHeadProps) {
  // A missing or empty picture address falls back to the placeholder, which is also what shows
  // until a real picture has loaded.
  return (
    <View style={styles.top}>
      <Picture
        source={picture ? { uri: picture } : TECH.placeholder}
        defaultSource={TECH.placeholder}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.details}>
        <PanelProductNameSm>{title}</PanelProductNameSm>
        <LabelSm>{`Art. ${articleCode}`}</LabelSm>
        <PriceBlock price={price} currency={currency} mainPriceUnit={unit} />
        <GhostButtonXS
          onPress={deleteArticle}
          imageSource={SelfScanning.trashCan}
          imagePosition="left"
        >
          {I18n.t('selfscanning.shoppingCartPage.shoppingCartEntry.deleteButton')}
        </GhostButtonXS>
      </View>
    </View>
  );
});

/**
 * The first sale price is the line's normal price and the second, if there is one, the scale
 * price; later entries are ignored. With the prices 1.99 and 1.49 from quantity 6, the head gets
 * 1.99 and the scale row gets 1.49 with the amount 6.
 */
export function ShoppingCartEntry({
  articleData,
  deleteArticle,
  requestCalculator,
  changeUnitForArticle,
}: ShoppingCartEntryProps) {
  // The hooks below run for a record without a uid too, so it gets an empty string instead of an
  // early return.
  const uid = articleData.uid ?? '';
  const [first, second] = articleData.priceInfo?.salePrice ?? [];
  // Taken from the first sale price and used for the scale price and the line total as well.
  const currency = currencyText(first?.currency);
  // The first derivative of the first image; a gap at any step gives undefined, and with it the
  // placeholder.
  const picture = articleData.images?.[0]?.derivatives?.[0]?.url;
  const units = articleData.availableUnits ?? NO_UNITS;
  // The short unit name, shown beside the price and in the quantity field. The unit picker shows
  // the record's long name instead.
  const unit = first?.unitDescriptionShort ?? '';
  // Stable per line, so the parts an answer left alone are not drawn again.
  const remove = useCallback(() => deleteArticle(uid), [deleteArticle, uid]);
  // Kept stable for the memoised unit picker; an inline function would draw it again with each new
  // record.
  const changeUnit = useCallback(
    (gtin: string) => changeUnitForArticle(uid, gtin),
    [changeUnitForArticle, uid],
  );
  const request = useCallback(
    (quantity: number) => requestCalculator(uid, quantity),
    [requestCalculator, uid],
  );
  // The picker appears from two units on, as a single unit leaves nothing to choose. Quantity,
  // step and minimum pass through orOne, while missing decimals mean whole numbers.
  return (
    <View style={styles.line}>
      <SpacingXs />
      <LineHead
        picture={picture}
        title={articleData.title ?? ''}
        articleCode={articleData.articleCode ?? ''}
        price={formatAmount(first?.price)}
        currency={currency}
        unit={unit}
        deleteArticle={remove}
      />
      {second && (
        <ScalePriceRow
          amount={formatAmount(second.afterQuantity)}
          unit={second.unitDescriptionShort ?? ''}
          price={formatAmount(second.price)}
          currency={currency}
        />
      )}
      <SpacingSm />
      <Divider />
      {units.length > 1 && (
        <>
          <SpacingSm />
          <UnitSelect
            availableUnits={units}
            selectedUnit={articleData.unitDescriptionLong ?? ''}
            changeUnitForArticle={changeUnit}
          />
        </>
      )}
      <SpacingSm />
      <QuantityManager
        inputAmount={orOne(articleData.quantity)}
        inputStep={orOne(articleData.quantitySteps)}
        min={orOne(articleData.quantityMin)}
        decimalCount={articleData.decimalCount ?? 0}
        inputUnit={unit}
        currentPrice={formatAmount(articleData.priceInfo?.totalPrice?.price)}
        currency={currency}
        requestCalculator={request}
      />
      <SpacingSm />
    </View>
  );
}

const styles = StyleSheet.create({
  // A transform of its own lets the browser shift a drawn line when a line above it grows or
  // shrinks, instead of painting every line below again.
  line: {
    paddingHorizontal: dip(12),
    backgroundColor: COLOR.white,
    transform: [{ translateY: 0 }],
  },
  top: { flexDirection: 'row', gap: dip(12) },
  picture: { width: dip(100), height: dip(100) },
  details: { flex: 1 },
  scale: {
    flexDirection: 'row',
    gap: dip(6),
    padding: dip(6),
    borderWidth: 1,
    borderColor: COLOR.lightgrey,
    backgroundColor: COLOR.white,
  },
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  option: { paddingVertical: dip(12), paddingHorizontal: dip(12) },
});
