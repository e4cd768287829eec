/*
 * Builds the app's picture table once, when the module loads, by turning file names into assets
 * through `shippedImage`. Views read a picture by group and key. A file that several keys need is
 * made once as a constant and placed in each group, so those keys hold the very same object.
 * Declaration order matters: the shared constants must stand above the groups, and the groups that
 * `IMAGE_FILES` reads must stand above it. `as const` makes the tables read-only for the compiler
 * but does not freeze them.
 */
import { shippedImage } from './shippedImage';

/**
 * Takes a plain string, so the compiler cannot catch a misspelt file name; the icon tests compare
 * the names with the asset manifest. `image('icn_save.png')` asks for `images/icn_save.png`.
 */
const image = (file: string) => shippedImage(`images/${file}`);
const gif = (file: string) => shippedImage(`gifs/${file}`);

// Files that several keys share.
const ALERT_ERROR = image('alert-error.png');
/**
 * Used by five groups, so replacing this file changes the arrow in all of them.
 */
const ARROW_RIGHT = image('icn_arrow_right.png');
const SEARCH_ICON = image('icn_search.png');
const FILTER = image('icn_filter.png');
/**
 * Not the picture behind `SelfScanning.icn_close`, which is the circled one;
 * `IMAGE_FILES.icn_close` is this one.
 */
const CLOSE = image('icn_close.png');
const LOCATOR = image('icn_locator.png');
const EAN_WHITE = image('icn_ean_white.png');
const STORE = image('icn_store.png');
/**
 * File names spell the inactive state in more than one way. Copy the name as it is on disk and
 * keep the key's ending `_inactive`.
 */
const STORE_INACTIVE = image('icn_store_inaktive.png');

export const SCANNER = {
  target: image('icn_target.png'),
  targetDetected: image('icn_target_detected.png'),
  flashlight: image('icn_flashlight.png'),
  flashlightOn: image('icn_flashlight_on.png'),
  alertError: ALERT_ERROR,
} as const;

/**
 * These are mostly the white drawings: `HEADER.assortment` and `DrawerMenuItem.assortment` share a
 * key but not a file.
 */
export const HEADER = {
  burger: image('icn_burger_white.png'),
  search: image('icn_search_white.png'),
  assortment: image('icn_assortment_white.png'),
  cart: image('icn_cart_white.png'),
  logoLarge: image('kestrova_baumarkt_logo_large.png'),
  logoSmall: image('kestrova_baumarkt_logo_small.png'),
  backArrow: image('icn_back_white.png'),
  scrollUp: image('icn_scroll_up.png'),
} as const;

/**
 * A `_white` key is a separate file, not a tint applied to the plain one.
 */
export const ATOMS = {
  default: image('default_img.png'),
  hammer: image('icn_hammer_transparent.png'),
  variants: image('icn_variants.png'),
  category: image('icn_category.png'),
  category_white: image('icn_category--white.png'),
  filter: FILTER,
  filter_white: image('icn_filter--white.png'),
  slider: image('icn_slider.png'),
  alertError: ALERT_ERROR,
  alertInfo: image('alert-info.png'),
  alertSuccess: image('alert-success.png'),
  alertWarning: image('alert-warning.png'),
  searchIcon: SEARCH_ICON,
  arrowRight: ARROW_RIGHT,
  play: image('icn_play.png'),
  playBig: image('icn_play_big.png'),
  stopBig: image('icn_stop_big.png'),
  replayBig: image('icn_replay_big.png'),
} as const;

export const SEARCH = {
  autocompleteArrow: image('icn_autocomplete_arrow.png'),
  arrowRight: ARROW_RIGHT,
  searchIcon: SEARCH_ICON,
} as const;

export const START = {
  clock_white: image('icn_clock_white.png'),
  projectImage: image('img_varnesse_batch_links.png'),
  compass: image('icn_compass_white.png'),
} as const;

/**
 * `placeholder` is the registry's one JPEG; the extension is part of the name passed in.
 */
export const TECH = {
  placeholder: image('default_assortment.jpg'),
  checkBox: image('icn_checkbox.png'),
  checkBoxChecked: image('icn_checkbox_checked.png'),
  radioBox: image('icn_radiobox.png'),
  radioBoxChecked: image('icn_radiobox_checked.png'),
  plus: image('icn_plus.png'),
  minus: image('icn_minus.png'),
  x: CLOSE,
  save: image('icn_save.png'),
} as const;

/**
 * The one group read from the `gifs` folder; using `image` here would look in the wrong folder.
 */
export const ANIMATIONS = {
  bladeLoader: gif('blade_loader.gif'),
  bladeLoaderBlack: gif('blade.gif'),
} as const;

/**
 * This compass is a different file from the white `START.compass`.
 */
export const MarketTeaser = {
  compass: image('icn_compass.png'),
  arrowRight: ARROW_RIGHT,
} as const;

export const STARTTEASERGROUP = {
  ean_white: EAN_WHITE,
} as const;

/**
 * Each key without an underscore needs a twin ending in `_inactive`, which the icon tests check by
 * building the name: `home` requires `home_inactive`. `ean_white` is exempt because of its
 * underscore.
 */
export const DrawerMenuItem = {
  home: image('icn_home.png'),
  home_inactive: image('icn_home_inaktive.png'),
  assortment: image('icn_assortment.png'),
  assortment_inactive: image('icn_assortment_inactive.png'),
  project: image('icn_project.png'),
  project_inactive: image('icn_project_inaktive.png'),
  wishlist: image('icn_wishlist.png'),
  wishlist_inactive: image('icn_wishlist_inaktive.png'),
  ean: image('icn_ean.png'),
  ean_white: EAN_WHITE,
  ean_inactive: image('icn_ean_inaktive.png'),
  store: STORE,
  store_inactive: STORE_INACTIVE,
  settings: image('icn_settings.png'),
  settings_inactive: image('icn_settings_inaktive.png'),
  recently: image('icn_recently.png'),
  recently_inactive: image('icn_recently_inaktive.png'),
  myKestrova: image('icn_kestrova.png'),
  myKestrova_inactive: image('icn_kestrova_inaktive.png'),
  nyris: image('icn_nyris.png'),
  nyris_inactive: image('icn_nyris_deactivated.png'),
} as const;

export const ArticleCategory = {
  arrow: image('icn_category_arrow.png'),
  filter: FILTER,
} as const;

/**
 * The store pictures are the same objects as the drawer's, so a new drawing for one shows in both
 * places.
 */
export const ArticleDetail = {
  storeIcon: STORE,
  storeIcon_inactive: STORE_INACTIVE,
  car_ra: image('icn_car_ra.png'),
  car_ra_inactive: image('icn_car_ra_inactive.png'),
  lkw_dv: image('icn_lkw_dv.png'),
  lkw_dv_inactive: image('icn_lkw_dv_inaktive.png'),
  cartWithArrow: image('icn_cart_arrow.png'),
  cartWithArrow_inactive: image('icn_cart_arrow_inactive.png'),
  package_price: image('icn_packpreis.png'),
  gangnummer: image('icn_gangnummer.png'),
  trustedShopsLogo: image('icn_trusted_shops.png'),
} as const;

/**
 * Both arrows have files of their own; `arrowRight` here is not the shared `ARROW_RIGHT`.
 */
export const ExplanationArticleListing = {
  arrowLeft: image('icn_explanation_arrow_left.png'),
  arrowRight: image('icn_explanation_arrow_right.png'),
  info: image('icn_explanation_info.png'),
} as const;

export const ChangeMarket = {
  locator: LOCATOR,
  x: CLOSE,
} as const;

/**
 * `arrowRight` is the shared plain arrow, while `arrowLeft2` and `arrowRight2` are the circled
 * pair. `arrowDown` is also handed out through `IMAGE_FILES`.
 */
export const SelfScanning = {
  locator: LOCATOR,
  arrowLeft: image('icn_arrow_left.png'),
  arrowRight: ARROW_RIGHT,
  trashCan: image('icn_trash.png'),
  arrowUp: image('icn_arrow_up.png'),
  arrowDown: image('icn_arrow_down.png'),
  introscreen: image('selfscanIntroScreen1_de_DE.png'),
  sliderOn: image('icn_slider_on.png'),
  sliderOff: image('icn_slider_off.png'),
  arrowLeft2: image('icn_arrow_left_circle.png'),
  arrowRight2: image('icn_arrow_right_circle.png'),
  icn_minimize: image('icn_minimize.png'),
  icn_close: image('icn_close_circle.png'),
  feedback: image('Feedback_Schmuckicon.png'),
} as const;

export const ObjectDetection = {
  nyrisSearch: image('icn_nyris_search.png'),
  explanation: image('img_nyris_explanation.png'),
} as const;

/**
 * `locator` is one object shared with `ChangeMarket` and `SelfScanning`; the three clocks are
 * separate files.
 */
export const MarketPortrait = {
  clock: image('icn_clock.png'),
  clockBig: image('icn_clock_big.png'),
  clockOrange: image('icn_clock_orange.png'),
  locator: LOCATOR,
  phone: image('icn_phone.png'),
} as const;

/**
 * `IMAGE_FILES.icn_dropdown` reads this key, so renaming it means changing that entry too.
 */
export const ArticleVariants = {
  downArrow: image('icn_dropdown.png'),
} as const;

export const INTRO = {
  onboarding: image('onboarding_bg.png'),
  marketInactive: image('KV_market_inactiv.png'),
  marketActive: image('KV_market_activ.png'),
} as const;

export const APPUPDATE = {
  exhaust: image('KV_exhaust.png'),
  rocket: image('KV_rocket.png'),
} as const;

/**
 * `alertImage` is the icon that `FormInput` draws in its error state, so a change here reaches
 * every form field.
 */
export const MY_ACCOUNT = {
  arrowRight: ARROW_RIGHT,
  alertImage: ALERT_ERROR,
} as const;

/**
 * Pictures that views take by file rather than through a group: the form input's eyes, and
 * the drop-down, down-arrow and close pictures (the last three are files of the groups above).
 */
export const IMAGE_FILES = {
  icn_show: image('icn_show.png'),
  icn_hide: image('icn_hide.png'),
  icn_dropdown: ArticleVariants.downArrow,
  icn_arrow_down: SelfScanning.arrowDown,
  icn_close: CLOSE,
} as const;
