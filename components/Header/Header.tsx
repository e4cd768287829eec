/*
 * Draws the header as two stacked rows: a top line that is present on every draw, and an action
 * area that exists only with withButtons. Header reads no store state itself; mode, cart size and
 * the two button elements come in as props, while the burger button, logo and search input are
 * containers that bind their own actions.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dip } from '../atoms';
import { COLOR } from '../atoms/colors';
import { STATUS_BAR_HEIGHT, TranslucentStatusBar } from '../atoms/layout';
import { CartIcon } from './CartIcon';
import { BurgerButtonContainer, LogoContainer } from './containers';
import SearchInputContainer from './SearchInputContainer';

// They follow the store themselves: a header drawn again for search mode leaves them as drawn.
const STATUS_BAR = <TranslucentStatusBar />;
const BURGER_BUTTON = <BurgerButtonContainer />;
const LOGO = <LogoContainer />;

export interface HeaderProps {
  /**
   * Matters only while withButtons is true; otherwise neither the input nor the buttons are drawn.
   */
  searching: boolean;
  withButtons: boolean;
  cartSize: number;
  /**
   * A finished element, not a component type, so it is placed without props from here.
   */
  SearchButtonComponent: ReactElement;
  AssortmentButtonComponent: ReactElement;
  openCart: () => void;
}

/** The brand bar over the main stack: drawer, logo and cart, then search or its buttons. */
export function Header({
  searching,
  withButtons,
  cartSize,
  SearchButtonComponent,
  AssortmentButtonComponent,
  openCart,
}: HeaderProps) {
  return (
    <View style={styles.bar} testID={Header.TEST_IDS.HEADER}>
      {STATUS_BAR}
      <View style={styles.topLine}>
        <View style={styles.side}>{BURGER_BUTTON}</View>
        {LOGO}
        <View style={styles.side}>
          <CartIcon amount={cartSize} onPress={openCart} />
        </View>
      </View>
      {withButtons ? (
        <View style={styles.actionArea}>
          {searching ? (
            <SearchInputContainer />
          ) : (
            <>
              {SearchButtonComponent}
              {AssortmentButtonComponent}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

Header.TEST_IDS = { HEADER: 'APP_HEADER' } as const;

/**
 * Both sides take flex 1 and split the width beside the logo equally, which keeps the logo
 * centred.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.brand1,
    paddingTop: STATUS_BAR_HEIGHT,
    justifyContent: 'center',
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dip(6),
    paddingRight: dip(6),
  },
  side: { flex: 1 },
  actionArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dip(6),
    paddingRight: dip(6),
    paddingBottom: dip(6),
  },
});
