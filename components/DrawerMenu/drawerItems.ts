/** Drawer icons by the name of the active picture; the inactive twin carries "_inactive". */
export type DrawerIconName =
  | 'home'
  | 'assortment'
  | 'project'
  | 'store'
  | 'ean'
  | 'nyris'
  | 'recently'
  | 'myKestrova'
  | 'settings';

/** How one drawer entry is drawn; the area that brings the entry's screen brings its item. */
export interface DrawerItemData {
  /** Key in the translation group `menuItems`, also the accessibility label's suffix. */
  labelId: string;
  icon?: DrawerIconName;
  /** Key in `menuItems` of the small badge after the label. */
  superscriptId?: string;
  /** Feature-flag path that must be on for the item to be drawn. */
  gate?: string;
  /** The wishlist row with its counter, in place of the common row. */
  wishlist?: true;
}

/** The drawer items by route name. */
export type DrawerItems = Readonly<Record<string, DrawerItemData>>;
