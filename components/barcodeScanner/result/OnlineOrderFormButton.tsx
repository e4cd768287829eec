/*
 * Renders a ghost button that hands an article code and an amount to the callback of its parent.
 * The component keeps no state and checks neither value.
 */
import { StyleSheet, View } from 'react-native';
import { GhostButtonMD } from '../../atoms';
import { I18n } from '../../../translations';

export const TEST_IDS = { ONLINE_ORDER_FORM_BUTTON: 'ONLINE_ORDER_FORM_BUTTON' } as const;

export interface OnlineOrderFormButtonProps {
  articleCode?: string;
  amount?: number | string;
  /**
   * Gets the defaults for props left out, so a button without an amount reports 1. The amount is
   * passed on unconverted: '2' arrives as a string.
   */
  onPressOnlineOrderFormButton?: (articleCode: string, amount: number | string) => void;
}

const doNothing = () => undefined;

/** Puts the article, in the amount chosen, on the online order form. */
export function OnlineOrderFormButton({
  articleCode = '',
  amount = 1,
  onPressOnlineOrderFormButton = doNothing,
}: OnlineOrderFormButtonProps) {
  return (
    <View style={styles.box}>
      <GhostButtonMD
        testID={TEST_IDS.ONLINE_ORDER_FORM_BUTTON}
        onPress={() => onPressOnlineOrderFormButton(articleCode, amount)}
      >
        {I18n.t('articleDetail.onlineOrderForm')}
      </GhostButtonMD>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
