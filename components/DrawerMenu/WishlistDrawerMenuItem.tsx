/*
 * Draws the wishlist's drawer row: the common row with a round count badge beside it. The
 * container reads the count from the store and hands it, with its own props, to the memoized view,
 * which React can skip while every prop stays equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../app/core';
import { dip } from '../atoms';
import { selectors as wishlist } from '../../src/modules/wishlist';
import type { AppState } from '../../app/core/types';
import { selectors as root } from '../../app/core/rootSelectors';
import { COLOR } from '../atoms/colors';
import { FONT } from '../atoms/text';
import { DrawerMenuItem, type DrawerMenuItemProps } from './DrawerMenuItem';

export interface WishlistDrawerMenuItemProps extends DrawerMenuItemProps {
  wishlistSize: number;
}

/** The wishlist entry with its counter, drawn at every count, 0 included. */
export const WishlistDrawerMenuItem = memo(function WishlistDrawerMenuItem({
  wishlistSize,
  image,
  active,
  imageActive,
  navigationElementCategory,
  children,
}: WishlistDrawerMenuItemProps) {
  // Props are handed on by name, so one added to DrawerMenuItemProps does not reach the inner row
  // until it is listed here.
  return (
    <View style={styles.line}>
      <DrawerMenuItem
        image={image}
        active={active}
        imageActive={imageActive}
        navigationElementCategory={navigationElementCategory}
      >
        {children}
      </DrawerMenuItem>
      <View style={styles.badge}>
        <Text selectable style={styles.count}>
          {wishlistSize}
        </Text>
      </View>
    </View>
  );
});

/**
 * Yields a plain number, so two states with the same count compare equal whatever else changed in
 * the wishlist.
 */
const selectWishlistSize = (state: AppState) => wishlist.getWishlistSize(root.getWishlist(state));

/**
 * The count stands after the spread, so it wins over a wishlistSize that comes in with the props.
 */
export function WishlistDrawerMenuItemContainer(props: DrawerMenuItemProps) {
  return <WishlistDrawerMenuItem {...props} wishlistSize={useAppSelector(selectWishlistSize)} />;
}

/**
 * One size for width and height keeps the badge square, so the large corner radius rounds it off
 * evenly.
 */
const BADGE = dip(22);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 50,
    backgroundColor: COLOR.brand1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: COLOR.white,
    fontWeight: 'bold',
    fontFamily: FONT.condensed,
    textAlign: 'center',
  },
});
