// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ArticleDetail, COLOR } from '../../atoms';
import { buttonLook, buttonStateOf } from './buttonState';

// Each row goes through the code lists in `buttonStateOf` or past them to its last return.
describe('buy button state by visibility code', () => {
  // Codes 4 and 5 come with both flags because the flag changes the result for them alone. The
  // rows for 6, 11 and 21 with true show that a sellout lifts no other code. Codes such as 9, 99
  // and 150 are in no list and end as not available.
  it.each([
    [1, false, 'available'],
    [3, false, 'available'],
    [7, false, 'available'],
    [8, false, 'available'],
    [10, false, 'available'],
    [19, false, 'available'],
    [4, false, 'notAvailable'],
    [4, true, 'available'],
    [5, false, 'notAvailable'],
    [5, true, 'available'],
    [6, true, 'notAvailable'],
    [12, false, 'notAvailable'],
    [13, false, 'notAvailable'],
    [18, false, 'notAvailable'],
    [20, false, 'notAvailable'],
    [99, false, 'notAvailable'],
    [2, false, 'notAvailableNow'],
    [11, true, 'notAvailableNow'],
    [-1, false, 'notAvailable'],
    [9, false, 'notAvailable'],
    [21, true, 'notAvailable'],
    [150, false, 'notAvailable'],
  ])('code %i, shown as sellout %s: %s', (code, sellout, state) => {
    expect(buttonStateOf(code, sellout)).toBe(state);
  });
});

describe('buy button look', () => {
  // The columns follow the callback below: state, online or not, button text, shipping text, left
  // icon, right icon, notification link, disabled. Icons are compared with the shared assets, so a
  // wrong channel or a wrong active form fails.
  it.each([
    [
      'available',
      true,
      'In den Warenkorb',
      'zzgl. Versandkosten',
      ArticleDetail.lkw_dv,
      ArticleDetail.cartWithArrow,
      false,
      false,
    ],
    [
      'available',
      false,
      'Reservieren & Abholen',
      'Kostenloser Service',
      ArticleDetail.car_ra,
      ArticleDetail.cartWithArrow,
      false,
      false,
    ],
    [
      'notAvailable',
      true,
      'Nicht online bestellbar',
      '',
      ArticleDetail.lkw_dv_inactive,
      ArticleDetail.cartWithArrow_inactive,
      false,
      true,
    ],
    [
      'notAvailable',
      false,
      'Nicht im Markt erhältlich',
      '',
      ArticleDetail.car_ra_inactive,
      ArticleDetail.cartWithArrow_inactive,
      false,
      true,
    ],
    [
      'notAvailableNow',
      true,
      'Online derzeit nicht lieferbar',
      '',
      ArticleDetail.lkw_dv_inactive,
      ArticleDetail.cartWithArrow_inactive,
      true,
      true,
    ],
  ] as const)(
    '%s, online %s',
    (state, dv, text, shipping, leftIcon, rightIcon, notificationLink, disabled) => {
      // `toMatchObject` lets the look carry further fields, such as the delivery text.
      const look = buttonLook(state, dv);
      expect(look).toMatchObject({
        buttonText: text,
        shippingText: shipping,
        leftIcon,
        rightIcon,
        showNotificationLink: notificationLink,
        disabled,
      });
      // The background depends on the state and not on the channel: one grey when available, a
      // lighter one for both disabled states.
      expect(look.backgroundColor).toBe(
        state === 'available' ? COLOR.lightgrey : COLOR.lightgrey_light,
      );
    },
  );
});
