/*
 * Lets a customer change an amount by typing or by steps and shows the calculated result. Each
 * change is read and held to the limits by quantityRules and leaves through requestCalculator as a
 * number. The answer comes back through the props, with inputAmount as the confirmed amount.
 * Between the two, the local amount state holds the text on screen, and the focused ref decides
 * whether a new confirmation may replace it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR, IconLg, PriceSm, TECH, dip, fdip, useWrappingSum } from '../../atoms';
import type { PriceCalculation } from '../../../src/modules/articleDetail';
import { amountLimits, inputUnitText, steppedAmount, typedRequest } from './quantityRules';

/**
 * Amounts are texts that may use a decimal comma, such as '2,5'. Defaults apply to undefined but
 * not to null, which is why calculatorQuantityProps converts null values first.
 */
export interface QuantityManagerProps {
  min?: string;
  max?: string;
  currency?: string;
  inputUnit?: string;
  resultUnit?: string;
  inputAmount?: string;
  resultAmount?: string;
  inputStep?: string;
  currentPrice?: string;
  /**
   * Shown after the unit: '2,5' with unit m2 reads "m2 x 2,5m2", while the default '0' leaves the
   * unit alone.
   */
  calculationFaktor?: string;
  /**
   * Receives an amount already held to the limits; texts without a number never get this far.
   */
  requestCalculator?: (amount: number) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  beside: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  below: { flexDirection: 'column', flexWrap: 'wrap' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 70,
    height: 38,
    textAlign: 'center',
    backgroundColor: COLOR.labelWhite,
    borderWidth: 1,
    borderColor: COLOR.lightgrey_darker,
    color: COLOR.darkgrey_dark,
    fontSize: fdip(16),
  },
  unit: { color: COLOR.darkgrey_dark, fontSize: fdip(14), marginLeft: dip(6) },
  // At least as wide as the sum: where the input row leaves less, the sum wraps onto a line of
  // its own instead of being drawn over the "=".
  result: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  resultBelow: { alignSelf: 'flex-end' },
  resultAmount: { color: COLOR.darkgrey_dark, fontSize: fdip(14), marginRight: dip(6) },
});

const doNothing = () => {};

/** The amount input's properties from the price calculation shown (missing values: defaults). */
export const calculatorQuantityProps = (calculator: PriceCalculation): QuantityManagerProps => ({
  min: calculator.minimalAmount ?? undefined,
  max: calculator.maximalAmount ?? undefined,
  currency: calculator.currency ?? undefined,
  inputUnit: calculator.unitForInputField ?? undefined,
  resultUnit: calculator.unitForResultField ?? undefined,
  inputAmount: calculator.amountForInputField ?? undefined,
  resultAmount: calculator.amountForResultField ?? undefined,
  inputStep: calculator.amountStepSize ?? undefined,
  currentPrice: calculator.resultFieldPrice ?? undefined,
  calculationFaktor: calculator.factorForCalculation ?? undefined,
});

/**
 * Minus, amount field, plus and the calculated result. The field follows the amount the gateway
 * confirmed, except while the customer types; every change asks for a new calculation.
 */
export function QuantityManager({
  min = '1',
  max = '',
  currency = '€',
  inputUnit = '',
  resultUnit = '',
  inputAmount = '1',
  resultAmount = '1',
  inputStep = '1',
  currentPrice = '1',
  calculationFaktor = '0',
  requestCalculator = doNothing,
  testID,
}: QuantityManagerProps) {
  // The limits follow the calculation shown: a variant loaded in place brings its own.
  const limits = amountLimits(min, max);
  // Holds the raw text, not a number, so unfinished input such as '2,' can stay in the field.
  // inputAmount is just the starting value; later ones arrive through the effect below.
  const [amount, setAmount] = useState(inputAmount);
  // A ref, because the effect needs the current value when an answer arrives and a change of focus
  // needs no render of its own.
  const focused = useRef(false);
  const { sumBehind, onSumLayout } = useWrappingSum(`${currentPrice}${currency}`);

  useEffect(() => {
    // If 150 is typed at a maximum of 100, the confirmed 100 arrives while the field has focus.
    // Writing it at once would replace the text under the customer's fingers, so it waits for
    // blur.
    if (!focused.current) setAmount(inputAmount);
  }, [inputAmount]);

  // Steps start from the confirmed amount and drop typed text that was not confirmed: from '2,5'
  // with step '0,5', plus asks for 3 whatever the field shows.
  const step = (direction: 1 | -1) => () => {
    Keyboard.dismiss();
    // Cleared by hand so that the answer to this step can enter the field without depending on
    // when the blur event comes. Until then the field shows the confirmed amount.
    focused.current = false;
    setAmount(inputAmount);
    const next = steppedAmount(inputAmount, inputStep, direction, limits);
    // Null means the amount or the step size holds no number. At a limit the step still sends a
    // request, for the limit itself.
    if (next !== null) requestCalculator(next);
  };
  // The request is clamped but the field keeps the text as typed. '2,' asks for 2 and stays as it
  // is, so that '2,5' can follow.
  const type = (text: string) => {
    const request = typedRequest(text, limits);
    if (request !== null) requestCalculator(request);
    setAmount(text);
  };

  // The sum sits beside the input row or below it, depending on sumBehind, and onSumLayout passes
  // its measured layout back to the hook. An empty result unit hides the amount in brackets but
  // not the price.
  return (
    <View testID={testID} style={sumBehind ? styles.beside : styles.below}>
      <View style={styles.inputRow}>
        <TouchableOpacity style={styles.step} onPress={step(-1)} accessibilityLabel="quantityMinus">
          <IconLg source={TECH.minus} />
        </TouchableOpacity>
        <TextInput
          style={styles.field}
          value={amount}
          keyboardType="numeric"
          accessibilityLabel="quantityInput"
          onChangeText={type}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
            // Needed because the effect does not run on a change of focus: a confirmation held
            // back during typing, or one equal to the old amount, is put into the field here.
            setAmount(inputAmount);
          }}
        />
        <TouchableOpacity style={styles.step} onPress={step(1)} accessibilityLabel="quantityPlus">
          <IconLg source={TECH.plus} />
        </TouchableOpacity>
        <Text selectable style={styles.unit}>
          {inputUnitText(inputUnit, calculationFaktor)}
        </Text>
        <Text selectable style={styles.unit}>
          =
        </Text>
      </View>
      <View style={[styles.result, !sumBehind && styles.resultBelow]} onLayout={onSumLayout}>
        {resultUnit !== '' && (
          <Text selectable style={styles.resultAmount}>
            {`(${resultAmount} ${resultUnit})`}
          </Text>
        )}
        <PriceSm showAsterisk>{`${currentPrice} ${currency}`}</PriceSm>
      </View>
    </View>
  );
}
