/*
 * Draws the online and the market buy button of the open article and turns a press into a purchase
 * or an error alert. The box reads button data and the sellout flag from the store and gives each
 * view its own channel's part. The view gets its look from the visibility code, the sellout flag
 * and the channel, then lays out the button, the lines below it and the info icon. Presses travel
 * back up through callbacks, so dispatching is left to the box.
 */
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  buyThroughChannel,
  onShowInfoModal,
  selectors,
  showDisplayStatus,
} from '../../../src/modules/articleDetail';
import { AlertTypes, addAlertToStack } from '../../../src/modules/alertStack';
import { I18n } from '../../../translations';
import {
  ATOMS,
  COLOR,
  Icon,
  PanelLabelMd,
  SpacingSm,
  TextLinkXs,
  dip,
  type ImageAsset,
} from '../../atoms';
import { DeliveryTimeText } from '../../articleList';
import { useDetail, useDetailRecord } from '../useDetail';
import { buttonLook, buttonStateOf } from './buttonState';

export const CART_LAYER_TYPES = { DV: 'DV', MARKET: 'MARKET' } as const;
/**
 * The union of the keys above, 'DV' | 'MARKET'; this is the value that `buyThroughChannel`
 * receives.
 */
export type CartLayerType = keyof typeof CART_LAYER_TYPES;

export const TEST_IDS = {
  ARTICLE_DETAIL_BUY_BUTTON_DV: 'ARTICLE_DETAIL_BUY_BUTTON_DV',
  ARTICLE_DETAIL_BUY_BUTTON_MARKET: 'ARTICLE_DETAIL_BUY_BUTTON_MARKET',
  INFO_ICON: 'INFO_ICON',
} as const;

/**
 * The icon field at the right keeps its width of dip(62), while `left` and `label` flex into the
 * rest, so a long label has to fit beside it.
 */
const styles = StyleSheet.create({
  touchable: { marginBottom: dip(12), borderRadius: 2 },
  frame: { flexDirection: 'row', borderRadius: 2 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: dip(12) },
  leftIcon: { width: dip(24), height: dip(24), marginRight: dip(6) },
  label: { flex: 1 },
  right: {
    width: dip(62),
    minHeight: dip(62),
    borderRadius: 2,
    backgroundColor: COLOR.brand2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightIcon: { width: dip(36), height: dip(36) },
  lines: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  shipping: { color: COLOR.darkgrey_dark, fontSize: dip(14) },
  infoIcon: { width: dip(24), height: dip(24) },
});

interface BuyButtonFrameProps {
  children: string;
  leftIcon: ImageAsset;
  rightIcon: ImageAsset;
  backgroundColor: string;
  textColor: string;
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/**
 * The pressable part, which knows nothing of codes or channels. `disabled` goes in twice for a
 * reason: the prop itself blocks the press, and `accessibilityState` tells assistive technology
 * about it.
 */
function BuyButtonFrame(props: BuyButtonFrameProps) {
  return (
    <TouchableHighlight
      style={styles.touchable}
      underlayColor={COLOR.brand2}
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
    >
      <View style={[styles.frame, { backgroundColor: props.backgroundColor }]}>
        <View style={styles.left}>
          <Icon source={props.leftIcon} style={styles.leftIcon} />
          <PanelLabelMd style={styles.label} color={props.textColor}>
            {props.children}
          </PanelLabelMd>
        </View>
        <View style={styles.right}>
          <Icon source={props.rightIcon} style={styles.rightIcon} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

export interface BuyButtonProps {
  dvButton: boolean;
  visibilityCode: number;
  /**
   * Written after the shipping text of the look; when that text is empty, the price is not shown
   * either.
   */
  shippingPrice: string;
  deliveryTime: string;
  isArticleInSellout: boolean;
  onPress: () => void;
  showDisplayStatus: () => void;
  /**
   * The text comes before the title.
   */
  showInfoModal: (text: string, title: string) => void;
  accessibilityLabel: string;
  testID: string;
}

/** One channel's button with its shipping, delivery and info lines. */
export function ArticleDetailBuyButtonView(props: BuyButtonProps) {
  // Two steps: code and sellout flag give a state, then state and channel give the look. Code 10
  // in the market is 'available' and so reads "Reservieren & Abholen"; code 14 online is
  // 'notAvailable' and the button is disabled.
  const look = buttonLook(
    buttonStateOf(props.visibilityCode, props.isArticleInSellout),
    props.dvButton,
  );
  // The look asks for the link in both channels when the state is not-now, so code 11 in the
  // market asks for it too. Testing `dvButton` here keeps the link to the online button.
  const notification = props.dvButton && look.showNotificationLink;
  // The link takes the place of the shipping line. Otherwise an empty shipping text gives null
  // rather than an empty element, because the wrapper below is left out only when both lines are
  // null. Code 1 online with "4,90 €" gives "zzgl. Versandkosten 4,90 €".
  const shippingLine = notification ? (
    <TextLinkXs onPress={() => props.showDisplayStatus()}>
      {I18n.t('articleDetail.availability.activateNotification')}
    </TextLinkXs>
  ) : look.shippingText === '' ? null : (
    <Text selectable style={styles.shipping}>
      {`${look.shippingText} ${props.shippingPrice}`}
    </Text>
  );
  // An empty prefix belongs to a button that can't be pressed, and the delivery time is then
  // dropped even if one was passed.
  const deliveryLine =
    look.deliveryTimeText === '' ? null : (
      <DeliveryTimeText
        deliveryTimePrefix={look.deliveryTimeText}
        deliveryTime={props.deliveryTime}
        defaultMargin={false}
      />
    );
  // Shipping text is filled only in the available state, so the icon appears just beside a market
  // button that can be used for a reservation.
  const infoIcon = !props.dvButton && look.shippingText !== '';
  return (
    <View testID={props.testID}>
      <BuyButtonFrame
        leftIcon={look.leftIcon}
        rightIcon={look.rightIcon}
        backgroundColor={look.backgroundColor}
        textColor={look.buttonTextColor}
        disabled={look.disabled}
        onPress={props.onPress}
        accessibilityLabel={props.accessibilityLabel}
      >
        {look.buttonText}
      </BuyButtonFrame>
      <View style={styles.lines}>
        {(shippingLine || deliveryLine) && (
          <View style={styles.texts}>
            {shippingLine}
            {deliveryLine}
          </View>
        )}
        {infoIcon && (
          <TouchableOpacity
            testID={TEST_IDS.INFO_ICON}
            onPress={() =>
              props.showInfoModal(
                I18n.t('articleDetail.reservationInfo.content'),
                I18n.t('articleDetail.reservationInfo.title'),
              )
            }
          >
            <Icon source={ATOMS.alertInfo} style={styles.infoIcon} />
          </TouchableOpacity>
        )}
      </View>
      <SpacingSm />
    </View>
  );
}

/** Both buy buttons of the open article; a mix-colour article needs an available colour first. */
export default function BuyButtonsBox() {
  const dispatch = useAppDispatch();
  const data = useDetailRecord(selectors.getBuyButtonData);
  const inSellout = useDetail(selectors.isArticleInSellout);
  // Called while rendering with a channel, it returns the handler for that button. The handler
  // works on the `data` of that render.
  const press = (channel: CartLayerType) => () => {
    // This check has to come before the purchase and end with the return; otherwise a mix-colour
    // article would be bought without an available colour. Other articles pass straight on.
    if (data.isMixColorArticle && !data.isMixColorFilled) {
      dispatch(
        addAlertToStack({
          msg: I18n.t('articleDetail.availability.mixColorError'),
          type: AlertTypes.error,
        }),
      );
      return;
    }
    dispatch(buyThroughChannel(channel));
  };
  // Both views get the same sellout flag, so a code such as 4 or 5 becomes available in either
  // channel when the flag is set.
  const shared = {
    isArticleInSellout: inSellout,
    showDisplayStatus: () => dispatch(showDisplayStatus()),
    showInfoModal: (text: string, title: string) => dispatch(onShowInfoModal(text, title)),
  };
  // The online button is drawn in a sellout too, while the market one drops out.
  // `isSelloutArticle` is an object and thus truthy by itself, so its `sellout` field must be
  // tested.
  return (
    <View>
      <ArticleDetailBuyButtonView
        {...shared}
        testID={TEST_IDS.ARTICLE_DETAIL_BUY_BUTTON_DV}
        dvButton
        visibilityCode={data.dv.visibilityCode}
        shippingPrice={data.dv.shippingPrice}
        deliveryTime={data.dv.deliveryTime}
        accessibilityLabel="BuyOnlineBtn"
        onPress={press('DV')}
      />
      {!data.isSelloutArticle.sellout && (
        <ArticleDetailBuyButtonView
          {...shared}
          testID={TEST_IDS.ARTICLE_DETAIL_BUY_BUTTON_MARKET}
          dvButton={false}
          visibilityCode={data.market.visibilityCode}
          shippingPrice=""
          deliveryTime={data.market.deliveryTime}
          accessibilityLabel="orderPickupBtn"
          onPress={press('MARKET')}
        />
      )}
    </View>
  );
}
