/*
 * Decides how a buy button looks from a numeric visibility code. Code and sellout flag first
 * become one of three states; state and channel then become texts, icons, colours and switches.
 * Keeping the steps apart means that a new code touches only the lists, and a new text only the
 * look.
 */
import { COLOR, ArticleDetail, type ImageAsset } from '../../atoms';
import { I18n } from '../../../translations';

/** What one buy button says and whether it takes presses, by its channel's visibility code. */
export interface ButtonLook {
  buttonText: string;
  /**
   * Empty means no line: the view compares with '' to leave it out.
   */
  shippingText: string;
  deliveryTimeText: string;
  leftIcon: ImageAsset;
  rightIcon: ImageAsset;
  backgroundColor: string;
  buttonTextColor: string;
  /**
   * Set by the state alone, for either channel; the view decides where the link is drawn.
   */
  showNotificationLink: boolean;
  disabled: boolean;
}

export type ButtonState = 'available' | 'notAvailable' | 'notAvailableNow';

/**
 * The three lists share no code, so the order of the checks below doesn't matter. A code added to
 * two of them would take the state of the earlier check.
 */
const AVAILABLE_CODES: readonly number[] = [1, 3, 7, 8, 10, 19];
const SELLOUT_ONLY_CODES: readonly number[] = [4, 5];
const NOT_NOW_CODES: readonly number[] = [2, 11];

/**
 * The state of a channel's button. Codes outside the known set (a missing code is -1) cannot be
 * ordered, so they read as not available rather than as an unlabelled live button.
 */
export function buttonStateOf(visibilityCode: number, shownAsSellout: boolean): ButtonState {
  if (AVAILABLE_CODES.includes(visibilityCode)) return 'available';
  // Code 4 gives 'available' with the flag set and 'notAvailable' without it.
  if (SELLOUT_ONLY_CODES.includes(visibilityCode))
    return shownAsSellout ? 'available' : 'notAvailable';
  if (NOT_NOW_CODES.includes(visibilityCode)) return 'notAvailableNow';
  return 'notAvailable';
}

const t = (key: string) => I18n.t(`articleDetail.availability.${key}`);

export function buttonLook(state: ButtonState, dvButton: boolean): ButtonLook {
  // Chooses between two names by channel, before any translation is looked up.
  const pick = (dv: string, market: string) => (dvButton ? dv : market);
  if (state === 'available') {
    return {
      buttonText: t(pick('orderOnline', 'orderRA')),
      shippingText: t(pick('shippingCost', 'freeService')),
      deliveryTimeText: t(pick('deliveryTime', 'pickUpTime')),
      leftIcon: ArticleDetail[pick('lkw_dv', 'car_ra') as 'lkw_dv' | 'car_ra'],
      rightIcon: ArticleDetail.cartWithArrow,
      backgroundColor: COLOR.lightgrey,
      buttonTextColor: COLOR.darkgrey_dark,
      showNotificationLink: false,
      disabled: false,
    };
  }
  // The two remaining states differ in button text and notification link and share everything
  // else.
  const notNow = state === 'notAvailableNow';
  return {
    buttonText: notNow
      ? t(pick('article_available_online_notnow', 'article_available_market_notnow'))
      : t(pick('article_available_online_not', 'article_available_market_not')),
    shippingText: '',
    deliveryTimeText: '',
    leftIcon: dvButton ? ArticleDetail.lkw_dv_inactive : ArticleDetail.car_ra_inactive,
    rightIcon: ArticleDetail.cartWithArrow_inactive,
    backgroundColor: COLOR.lightgrey_light,
    buttonTextColor: COLOR.lightgrey_darker,
    showNotificationLink: notNow,
    disabled: true,
  };
}
