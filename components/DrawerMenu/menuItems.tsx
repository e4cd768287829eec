/*
 * Turns the data of a drawer item into the element drawn in its row. getDrawerMenuItem picks the
 * wishlist row or the common one and puts a flag gate around it where the item names one. Labels
 * are translated when the element is made, not when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import { Feature } from '../FeatureFlags';
import { I18n } from '../../translations';
import { DrawerMenuItem as ICONS } from '../atoms/icons/registry';
import { DrawerMenuItem } from './DrawerMenuItem';
import { WishlistDrawerMenuItemContainer } from './WishlistDrawerMenuItem';
import type { DrawerIconName, DrawerItemData } from './drawerItems';

export interface MenuItemState {
  active: boolean;
  category: number;
}

const label = (id: string) => I18n.t(`menuItems.${id}`);

/**
 * For 'ean' this gives ICONS.ean_inactive as the resting picture and ICONS.ean as the active one.
 */
const iconPair = (name: DrawerIconName | undefined) =>
  name === undefined
    ? { image: undefined, imageActive: undefined }
    : { image: ICONS[`${name}_inactive`] as ImageSourcePropType, imageActive: ICONS[name] };

/**
 * The labelId serves twice: 'scanner' gives the accessibility label menuItem.scanner and the text
 * under menuItems.scanner.
 */
export function createDrawerMenuItem(
  active: boolean,
  icon: DrawerIconName | undefined,
  labelId: string,
  category: number,
  superscriptId?: string,
) {
  return (
    <DrawerMenuItem
      accessibilityLabel={`menuItem.${labelId}`}
      navigationElementCategory={category}
      {...iconPair(icon)}
      active={active}
      superscriptLabel={superscriptId === undefined ? undefined : label(superscriptId)}
    >
      {label(labelId)}
    </DrawerMenuItem>
  );
}

export function createWishlistDrawerMenuItem(active: boolean, category: number) {
  return (
    <WishlistDrawerMenuItemContainer
      navigationElementCategory={category}
      image={ICONS.wishlist_inactive}
      imageActive={ICONS.wishlist}
      active={active}
    >
      {label('wishlist')}
    </WishlistDrawerMenuItemContainer>
  );
}

/** The row content of a listed entry; a flag-gated one only while its flag is on. */
export function getDrawerMenuItem(
  item: DrawerItemData | undefined,
  { active, category }: MenuItemState,
) {
  if (!item) return null;
  // The wishlist row has a fixed icon and label, so the item's own icon, labelId and superscriptId
  // are not read on that branch.
  const content = item.wishlist
    ? createWishlistDrawerMenuItem(active, category)
    : createDrawerMenuItem(active, item.icon, item.labelId, category, item.superscriptId);
  // The content is built in either case; Feature decides at render whether it shows, so the row
  // follows a later flag change.
  return item.gate === undefined ? content : <Feature name={item.gate}>{content}</Feature>;
}
