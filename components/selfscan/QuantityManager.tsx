/*
 * Lets the user change the quantity of a cart line by button or by typing, and reports the wish
 * through requestCalculator without storing a quantity itself. The number shown comes back through
 * inputAmount, so the parent has to answer with new props for a change to become visible after
 * editing. While the field has focus, a local text takes precedence over that prop. Stepping,
 * reading, rounding and limiting are left to the helpers in quantity, so both ways of input obey
 * the same limits.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR, dip, IconMd, LabelSm, PriceSm, TECH, useWrappingSum } from '../atoms';
import { limitsOf, shownAmount, stepped, typed } from './quantity';

/**
 * Quantities and steps are numbers, but max is a string whose empty default means no maximum of
 * the line's own. The price is a string that is displayed as given, with no arithmetic here.
 */
export interface QuantityManagerProps {
  inputAmount?: number;
  inputStep?: number;
  min?: number;
  max?: string;
  decimalCount?: number;
  inputUnit?: string;
  currentPrice?: string;
  currency?: string;
  requestCalculator?: (quantity: number) => void;
}

export const TEST_IDS = {
  MINUS: 'QUANTITY_MINUS',
  PLUS: 'QUANTITY_PLUS',
  INPUT: 'QUANTITY_INPUT',
  SUM: 'QUANTITY_SUM',
} as const;

/**
 * Default callback, so that press and change can call requestCalculator without a check.
 */
const doNothing = () => {};

/** −, the quantity field and +, then the unit and the line total; the server confirms each change. */
export function QuantityManager({
  inputAmount = 1,
  inputStep = 1,
  min = 1,
  max = '',
  decimalCount = 0,
  inputUnit = '',
  currentPrice = '1',
  currency = '€',
  requestCalculator = doNothing,
}: QuantityManagerProps) {
  // Null means the field is not being edited and shows inputAmount. A string is shown exactly as
  // typed, even when it is empty or just a comma, because ?? falls through on null alone.
  const [typedText, setTypedText] = useState<string | null>(null);
  // Limits follow the line: a unit change brings its own minimum.
  const limits = limitsOf(min, max);
  // Price and currency together identify the sum text, so a change in either lets the hook judge
  // its place again.
  const { sumBehind, onSumLayout } = useWrappingSum(`${currentPrice}${currency}`);
  // Counts from inputAmount, the last quantity handed down, and not from the typed text. With 2.5,
  // step 0.5 and one decimal, direction 1 sends 3 and direction -1 sends 2.
  const press = (direction: -1 | 1) => {
    Keyboard.dismiss();
    requestCalculator(stepped(inputAmount, inputStep, direction, decimalCount, limits));
  };
  const change = (text: string) => {
    setTypedText(text);
    // Null stands for text without a number yet, such as "-"; it is kept in the field but not
    // reported.
    const quantity = typed(text, decimalCount, limits);
    if (quantity !== null) requestCalculator(quantity);
  };
  return (
    <View style={sumBehind ? styles.beside : styles.below}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={TEST_IDS.MINUS}
          accessibilityLabel="-"
          style={styles.button}
          onPress={() => press(-1)}
        >
          <IconMd source={TECH.minus} />
        </TouchableOpacity>
        <TextInput
          testID={TEST_IDS.INPUT}
          style={styles.field}
          value={typedText ?? shownAmount(inputAmount)}
          keyboardType="numbers-and-punctuation"
          onFocus={() => setTypedText(shownAmount(inputAmount))}
          onBlur={() => setTypedText(null)}
          onChangeText={change}
        />
        <TouchableOpacity
          testID={TEST_IDS.PLUS}
          accessibilityLabel="+"
          style={styles.button}
          onPress={() => press(1)}
        >
          <IconMd source={TECH.plus} />
        </TouchableOpacity>
        <LabelSm style={styles.unit}>{`${inputUnit} =`}</LabelSm>
      </View>
      <View
        testID={TEST_IDS.SUM}
        style={sumBehind ? styles.sumBehind : styles.sumBelow}
        onLayout={onSumLayout}
      >
        <PriceSm showAsterisk>{`${currentPrice} ${currency}`}</PriceSm>
      </View>
    </View>
  );
}

/**
 * The field has just top and bottom borders, since the borders of the two buttons close its sides.
 */
const styles = StyleSheet.create({
  beside: { flexDirection: 'row', alignItems: 'center' },
  below: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Behind the row the sum shrinks, so a long one wraps and grows taller: the sign to move it.
  sumBehind: { flexShrink: 1 },
  sumBelow: { alignSelf: 'flex-end' },
  button: {
    width: dip(38),
    height: dip(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR.lightgrey,
  },
  field: {
    width: dip(70),
    height: dip(36),
    textAlign: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.lightgrey,
  },
  unit: { marginHorizontal: dip(6) },
});
