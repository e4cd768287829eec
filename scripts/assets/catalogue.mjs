/*
 * Describes the app's pictures, loaders and browser icon as data: SVG text with a file name and
 * the sizes to draw it in. Small helpers combine the shapes from draw.mjs with colours from the
 * palette. Everything is built while the module loads, icon files included, so a wrong icon name
 * stops the import before anything is rendered. The generator then renders the exported entries
 * and records their layout sizes in a manifest.
 */
import { readFileSync } from 'node:fs';
import { circle, glyph, mdiPath, rect, sawBlade, svg } from './draw.mjs';

/**
 * Resolved from this module's own location, so the script can run from any directory. A colour
 * name missing from the JSON gives undefined, which the templates write into the SVG as text
 * without raising an error.
 */
const PALETTE = JSON.parse(
  readFileSync(new URL('../../components/atoms/palette.json', import.meta.url), 'utf8'),
);

// The roles every picture draws with, so icons of one kind look alike.
const INK = PALETTE.darkgrey_dark; // icons on white
const ACTIVE = PALETTE.brand1; // the plain twin of drawer and availability icons
const INACTIVE = PALETTE.darkgrey_lighter; // their inactive twin, like inactive tab titles
const MUTED = PALETTE.lightgrey_darker; // unchecked controls, hints
const WHITE = PALETTE.labelWhite; // on brand-coloured ground and camera views

/** Icons are 24 layout units square, drawn sharp enough for IconLg on a 3x screen. */
const ICON_SCALE = 4.5;

/**
 * The SVG is written in layout units and the scale is only carried along: the generator renders at
 * width times scale, while the manifest keeps the plain width and height. A higher scale thus
 * sharpens a picture without changing its recorded size. The images/ prefix is part of the
 * manifest key and puts the file where the generator looks for stale ones.
 */
const png = (file, width, height, scale, body) => ({
  file: `images/${file}`,
  width,
  height,
  scale,
  svg: svg(width, height, body),
});

/**
 * The glyph's defaults, position 0 and size 24, fill the canvas exactly; at scale 4.5 the file is
 * 24 x 4.5 = 108 pixels wide.
 */
const icon = (file, name, color) => png(file, 24, 24, ICON_SCALE, glyph(name, color));

/** An icon with its inactive twin. */
const twins = (active, inactive, name) => [
  icon(active, name, ACTIVE),
  icon(inactive, name, INACTIVE),
];

/** A round control laid over pictures and videos. */
const overlayButton = (file, size, name, ring) =>
  png(
    file,
    size,
    size,
    3,
    circle(
      size / 2,
      size / 2,
      size / 2 - 1,
      'rgba(0,0,0,0.5)',
      ring ? `stroke="${WHITE}" stroke-width="2"` : '',
    ) + glyph(name, WHITE, { x: size * 0.2, y: size * 0.2, size: size * 0.6 }),
  );

/** The four corners of the scanner's aiming frame. */
const scanTarget = (file, color) => {
  const s = 260;
  const arm = 52;
  const w = 8;
  // Half the stroke width. SVG centres a stroke on its path, so a path 4 units inside the edge has
  // its outer side right on the edge; at 0, half of the line would be cut off.
  const h = w / 2;
  // One open path per corner, clockwise from the top left. The first becomes M 4 52 V 4 H 52: up
  // the left side, then along the top. Each starts with its own M, so joining them leaves the
  // sides between the corners open.
  const corners = [
    `M ${h} ${arm} V ${h} H ${arm}`,
    `M ${s - arm} ${h} H ${s - h} V ${arm}`,
    `M ${s - h} ${s - arm} V ${s - h} H ${s - arm}`,
    `M ${arm} ${s - h} H ${h} V ${s - arm}`,
  ];
  // Without fill none, each open corner would be filled in as a triangle.
  return png(
    file,
    s,
    s,
    2,
    `<path d="${corners.join(' ')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
};

/** The retailer's logo: an orange tile with the hammer and the word mark on a dark plate. */
const logo = (file, width, height, withTagline) => {
  // Leaves a margin of 8 above and below: at height 72 the tile is 56 and ends at x = 64, so the
  // word mark, at tile + 20 = 76, starts 12 units after it.
  const tile = height - 16;
  // With a tagline the word is smaller in proportion and its baseline higher, to leave room below.
  // At height 72 that gives size 33.12 on baseline 40.32, with the tagline on 60; at height 52
  // without one it gives 29.12 on 36.4.
  const wordSize = withTagline ? height * 0.46 : height * 0.56;
  const wordBaseline = withTagline ? height * 0.56 : height * 0.7;
  // The font families and the weight of 700 must match the files the generator loads, as it turns
  // system fonts off. Nothing measures the text, so a longer word needs a larger width from the
  // caller.
  return png(
    file,
    width,
    height,
    3,
    rect(0, 0, width, height, INK, 'rx="8"') +
      rect(8, 8, tile, tile, ACTIVE, 'rx="6"') +
      glyph('hammer', WHITE, { x: 8 + tile * 0.15, y: 8 + tile * 0.15, size: tile * 0.7 }) +
      `<text x="${tile + 20}" y="${wordBaseline}" font-family="Oswald" font-weight="700" font-size="${wordSize}" letter-spacing="1.5" fill="${WHITE}">KESTROVA</text>` +
      (withTagline
        ? `<text x="${tile + 22}" y="${height - 12}" font-family="Roboto Condensed" font-weight="700" font-size="${height * 0.17}" letter-spacing="4" fill="${ACTIVE}">BAUMARKT</text>`
        : ''),
  );
};

/** The rating hammer: white where the row's ground is, transparent in the hammer's shape. */
const hammerMask = png(
  'icn_hammer_transparent.png',
  24,
  24,
  ICON_SCALE,
  `<defs><mask id="cut"><rect width="24" height="24" fill="#fff"/><path fill="#000" transform="translate(12 12) scale(1.12) translate(-12 -12)" d="${mdiPath('hammer')}"/></mask></defs>` +
    rect(0, 0, 24, 24, WHITE, 'mask="url(#cut)"'),
);

/**
 * Painted back to front, with the pin last: its box from y = 0 to 44 reaches just over the ridge
 * at y = 40, and 38 + 44 / 2 = 60 centres it. Just the roof and the pin take the caller's colours,
 * which is how the active and inactive markets differ.
 */
const market = (file, roof, pin) =>
  png(
    file,
    120,
    120,
    3,
    `<path d="M 14 62 L 60 40 L 106 62 Z" fill="${roof}"/>` +
      rect(22, 62, 76, 44, WHITE, `stroke="${INK}" stroke-width="3"`) +
      rect(50, 78, 20, 28, INK) +
      rect(30, 72, 14, 12, PALETTE.lightgrey) +
      rect(76, 72, 14, 12, PALETTE.lightgrey) +
      glyph('map-marker', pin, { x: 38, y: 0, size: 44 }),
  );

/**
 * Only defines the gradient, running from top to bottom; the caller has to put it inside defs and
 * fill a shape with url(#id). The id must be unique within one picture, not across pictures,
 * because each is its own SVG document.
 */
const gradient = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The pattern takes these in turn and starts again after the eighth, so adding, removing or moving
 * a name changes both backgrounds that use it.
 */
const TOOLS = [
  'hammer',
  'saw-blade',
  'wrench',
  'ruler',
  'screwdriver',
  'format-paint',
  'tape-measure',
  'shovel',
];

/** Faint tools strewn over a background, placed on a fixed grid so every run draws the same. */
const toolPattern = (width, height, color, opacity) => {
  const parts = [];
  let n = 0;
  for (let y = 30; y < height; y += 110) {
    for (let x = (y / 110) % 2 ? 20 : 75; x < width; x += 110) {
      // The counter picks both the tool and its tilt. Multiplying by 37 and wrapping at 90
      // scatters the angles without random numbers: n = 0, 1, 2, 3 gives -45, -8, 29 and -24
      // degrees, and the range is -45 to 44.
      parts.push(
        glyph(TOOLS[n % TOOLS.length], color, {
          x,
          y,
          size: 44,
          opacity,
          rotate: ((n * 37) % 90) - 45,
        }),
      );
      // Counts on across rows, so a new row continues the list of tools instead of restarting it.
      n++;
    }
  }
  return parts.join('');
};

/**
 * Five circles, given as offset and radius, joined by a rounded bar along the bottom. Everything
 * is multiplied by the scale, so at 1.5 the middle circle has radius 45. The shapes are painted
 * separately, so a see-through fill comes out denser where they overlap: two layers of 0.7 cover
 * 0.91.
 */
const cloud = (cx, cy, scale, fill) =>
  [
    [0, 0, 30],
    [-32, 10, 22],
    [32, 8, 24],
    [-58, 22, 14],
    [60, 22, 15],
  ]
    .map(([dx, dy, r]) => circle(cx + dx * scale, cy + dy * scale, r * scale, fill))
    .join('') +
  rect(cx - 60 * scale, cy + 16 * scale, 120 * scale, 22 * scale, fill, `rx="${11 * scale}"`);

/**
 * The file name is the key: of two entries with the same name the later overwrites the earlier,
 * and dropping an entry deletes its file on the next complete run. An entry is encoded as PNG
 * unless it carries format jpeg, whatever its extension says. JPEG keeps no transparency, so the
 * two entries that use it first paint their whole canvas. Within a body, later shapes cover
 * earlier ones.
 */
export const PICTURES = [
  // scanner
  scanTarget('icn_target.png', WHITE),
  scanTarget('icn_target_detected.png', ACTIVE),
  icon('icn_flashlight.png', 'flashlight-off', INK),
  icon('icn_flashlight_on.png', 'flashlight', WHITE),
  // alerts
  icon('alert-error.png', 'alert-circle', PALETTE.error),
  icon('alert-info.png', 'information', ACTIVE),
  icon('alert-success.png', 'check-circle', PALETTE.success),
  icon('alert-warning.png', 'alert', PALETTE.warning),
  // header, on the brand colour
  icon('icn_burger_white.png', 'menu', WHITE),
  icon('icn_search_white.png', 'magnify', WHITE),
  icon('icn_assortment_white.png', 'format-list-bulleted-square', WHITE),
  icon('icn_cart_white.png', 'cart', WHITE),
  icon('icn_back_white.png', 'arrow-left', WHITE),
  png(
    'icn_scroll_up.png',
    40,
    40,
    3,
    circle(20, 20, 19, ACTIVE, `stroke="${WHITE}" stroke-width="2"`) +
      glyph('chevron-up', WHITE, { x: 6, y: 5, size: 28 }),
  ),
  logo('kestrova_baumarkt_logo_large.png', 280, 72, true),
  logo('kestrova_baumarkt_logo_small.png', 200, 52, false),
  // atoms
  icon('default_img.png', 'image-outline', PALETTE.lightgrey),
  hammerMask,
  icon('icn_variants.png', 'shape-outline', INK),
  icon('icn_category.png', 'format-list-bulleted', INK),
  icon('icn_category--white.png', 'format-list-bulleted', WHITE),
  icon('icn_filter.png', 'filter-variant', INK),
  icon('icn_filter--white.png', 'filter-variant', WHITE),
  png(
    'icn_slider.png',
    28,
    28,
    4,
    circle(14, 14, 11.5, WHITE, `stroke="${ACTIVE}" stroke-width="3"`) +
      circle(14, 14, 3.5, ACTIVE),
  ),
  icon('icn_search.png', 'magnify', INK),
  icon('icn_arrow_right.png', 'chevron-right', INK),
  overlayButton('icn_play.png', 36, 'play', false),
  overlayButton('icn_play_big.png', 60, 'play', true),
  overlayButton('icn_stop_big.png', 60, 'stop', true),
  overlayButton('icn_replay_big.png', 60, 'replay', true),
  // search
  icon('icn_autocomplete_arrow.png', 'arrow-top-left', INACTIVE),
  // start screen
  icon('icn_clock_white.png', 'clock-outline', WHITE),
  icon('icn_compass_white.png', 'compass-outline', WHITE),
  png(
    'img_varnesse_batch_links.png',
    64,
    64,
    3,
    `<path d="M 18 40 L 10 62 L 21 56 L 26 64 L 32 44 Z M 46 40 L 54 62 L 43 56 L 38 64 L 32 44 Z" fill="${PALETTE.brand1_darker}"/>` +
      circle(32, 28, 24, ACTIVE) +
      circle(32, 28, 19, 'none', `stroke="${WHITE}" stroke-width="2"`) +
      glyph('star', WHITE, { x: 18, y: 14, size: 28 }),
  ),
  // form controls
  {
    ...png(
      'default_assortment.jpg',
      200,
      200,
      2,
      rect(0, 0, 200, 200, PALETTE.lightgrey_lighter) +
        glyph('package-variant', PALETTE.lightgrey, { x: 60, y: 60, size: 80 }),
    ),
    format: 'jpeg',
  },
  icon('icn_checkbox.png', 'checkbox-blank-outline', INACTIVE),
  icon('icn_checkbox_checked.png', 'checkbox-marked', ACTIVE),
  icon('icn_radiobox.png', 'radiobox-blank', INACTIVE),
  icon('icn_radiobox_checked.png', 'radiobox-marked', ACTIVE),
  icon('icn_plus.png', 'plus', INK),
  icon('icn_minus.png', 'minus', INK),
  icon('icn_close.png', 'close', INK),
  icon('icn_save.png', 'file-download-outline', INK),
  icon('icn_show.png', 'eye-outline', INACTIVE),
  icon('icn_hide.png', 'eye-off-outline', INACTIVE),
  // market teaser and drawer
  icon('icn_compass.png', 'compass-outline', INK),
  icon('icn_ean_white.png', 'barcode-scan', WHITE),
  ...twins('icn_home.png', 'icn_home_inaktive.png', 'home-outline'),
  ...twins('icn_assortment.png', 'icn_assortment_inactive.png', 'format-list-bulleted-square'),
  ...twins('icn_project.png', 'icn_project_inaktive.png', 'hammer-screwdriver'),
  ...twins('icn_wishlist.png', 'icn_wishlist_inaktive.png', 'heart-outline'),
  ...twins('icn_ean.png', 'icn_ean_inaktive.png', 'barcode-scan'),
  ...twins('icn_store.png', 'icn_store_inaktive.png', 'store-outline'),
  ...twins('icn_settings.png', 'icn_settings_inaktive.png', 'cog-outline'),
  ...twins('icn_recently.png', 'icn_recently_inaktive.png', 'history'),
  ...twins('icn_kestrova.png', 'icn_kestrova_inaktive.png', 'account-circle-outline'),
  ...twins('icn_nyris.png', 'icn_nyris_deactivated.png', 'camera-outline'),
  // categories
  icon('icn_category_arrow.png', 'chevron-right', ACTIVE),
  // connection error page
  {
    ...png(
      'app_connection_fail/app_connection_fail.jpg',
      360,
      740,
      2,
      `<defs>${gradient('ground', PALETTE.lightgrey_lighter, PALETTE.lightgrey_light)}</defs>` +
        rect(0, 0, 360, 740, 'url(#ground)') +
        toolPattern(360, 740, PALETTE.lightgrey_dark, 0.25) +
        glyph('cloud-off-outline', PALETTE.lightgrey_dark, { x: 105, y: 120, size: 150 }),
    ),
    format: 'jpeg',
  },
  // article detail
  ...twins('icn_car_ra.png', 'icn_car_ra_inactive.png', 'car-outline'),
  ...twins('icn_lkw_dv.png', 'icn_lkw_dv_inaktive.png', 'truck-delivery-outline'),
  ...twins('icn_cart_arrow.png', 'icn_cart_arrow_inactive.png', 'cart-arrow-down'),
  icon('icn_packpreis.png', 'package-variant-closed', PALETTE.brand2),
  icon('icn_gangnummer.png', 'sign-direction', INK),
  png(
    'icn_trusted_shops.png',
    60,
    60,
    3,
    circle(30, 30, 27, PALETTE.brand5, `stroke="${INK}" stroke-width="3"`) +
      glyph('check-bold', INK, { x: 14, y: 14, size: 32 }),
  ),
  // first-use explanations, over a dark layer
  icon('icn_explanation_arrow_left.png', 'arrow-left-bold', WHITE),
  icon('icn_explanation_arrow_right.png', 'arrow-right-bold', WHITE),
  icon('icn_explanation_info.png', 'information-outline', WHITE),
  // markets
  icon('icn_locator.png', 'map-marker', ACTIVE),
  icon('icn_clock.png', 'clock-outline', INK),
  png('icn_clock_big.png', 60, 60, 3, glyph('clock-outline', INK, { size: 60 })),
  icon('icn_clock_orange.png', 'clock-outline', ACTIVE),
  icon('icn_phone.png', 'phone-outline', INK),
  icon('icn_dropdown.png', 'menu-down', INK),
  // self-scanning
  icon('icn_arrow_left.png', 'chevron-left', INK),
  icon('icn_trash.png', 'trash-can-outline', INK),
  icon('icn_arrow_up.png', 'chevron-up', INK),
  icon('icn_arrow_down.png', 'chevron-down', INK),
  icon('icn_slider_on.png', 'toggle-switch', ACTIVE),
  icon('icn_slider_off.png', 'toggle-switch-off-outline', MUTED),
  icon('icn_arrow_left_circle.png', 'arrow-left-circle', ACTIVE),
  icon('icn_arrow_right_circle.png', 'arrow-right-circle', ACTIVE),
  icon('icn_minimize.png', 'window-minimize', INK),
  icon('icn_close_circle.png', 'close-circle-outline', INK),
  png(
    'selfscanIntroScreen1_de_DE.png',
    300,
    300,
    2,
    circle(150, 150, 140, PALETTE.lightgrey_lighter) +
      rect(96, 36, 108, 212, INK, 'rx="16"') +
      rect(104, 56, 92, 168, WHITE, 'rx="4"') +
      [0, 6, 10, 16, 19, 25, 31, 34, 40, 46, 50, 56, 60, 66]
        .map((x, i) => rect(116 + x, 100, i % 3 ? 3 : 5, 56, INK))
        .join('') +
      rect(108, 126, 84, 4, PALETTE.brand2, 'rx="2"') +
      rect(116, 176, 68, 24, ACTIVE, 'rx="4"') +
      glyph('cart-outline', ACTIVE, { x: 20, y: 190, size: 70 }) +
      circle(236, 76, 24, PALETTE.success) +
      glyph('check-bold', WHITE, { x: 222, y: 62, size: 28 }),
  ),
  png(
    'Feedback_Schmuckicon.png',
    157,
    78,
    3,
    `<path d="M 8 8 H 92 a 8 8 0 0 1 8 8 V 46 a 8 8 0 0 1 -8 8 H 36 L 20 70 V 54 H 8 a 8 8 0 0 1 -8 -8 V 16 a 8 8 0 0 1 8 -8 Z" fill="${ACTIVE}"/>` +
      [14, 38, 62].map((x) => glyph('star', WHITE, { x, y: 19, size: 22 })).join('') +
      `<path d="M 112 24 H 149 a 8 8 0 0 1 8 8 V 52 a 8 8 0 0 1 -8 8 H 145 V 74 L 131 60 H 112 a 8 8 0 0 1 -8 -8 V 32 a 8 8 0 0 1 8 -8 Z" fill="${PALETTE.brand2}"/>` +
      glyph('heart', WHITE, { x: 119, y: 30, size: 24 }),
  ),
  // photo search
  icon('icn_nyris_search.png', 'camera-iris', WHITE),
  png(
    'img_nyris_explanation.png',
    300,
    200,
    2,
    rect(0, 0, 300, 200, PALETTE.lightgrey_lighter, 'rx="12"') +
      `<path d="M 80 50 V 30 H 100 M 200 30 H 220 V 50 M 220 150 V 170 H 200 M 100 170 H 80 V 150" fill="none" stroke="${ACTIVE}" stroke-width="6" stroke-linecap="round"/>` +
      glyph('hammer-wrench', INK, { x: 105, y: 55, size: 90 }) +
      circle(246, 160, 26, ACTIVE) +
      glyph('camera-iris', WHITE, { x: 230, y: 144, size: 32 }),
  ),
  // intro
  png(
    'onboarding_bg.png',
    360,
    740,
    2,
    `<defs>${gradient('light', WHITE, '#FFEFD9')}</defs>` +
      rect(0, 0, 360, 740, 'url(#light)') +
      toolPattern(360, 740, ACTIVE, 0.12) +
      `<path d="M 0 610 C 90 570 200 650 360 590 V 740 H 0 Z" fill="${PALETTE.brand1_lighter}" opacity="0.35"/>` +
      `<path d="M 0 660 C 120 620 240 700 360 650 V 740 H 0 Z" fill="${ACTIVE}" opacity="0.45"/>`,
  ),
  market('KV_market_activ.png', ACTIVE, ACTIVE),
  market('KV_market_inactiv.png', PALETTE.lightgrey_dark, MUTED),
  // app update, on the brand colour
  png(
    'KV_exhaust.png',
    360,
    200,
    2,
    cloud(180, 60, 0.8, 'rgba(255,255,255,0.7)') +
      cloud(70, 140, 1.2, 'rgba(255,255,255,0.85)') +
      cloud(290, 140, 1.2, 'rgba(255,255,255,0.85)') +
      cloud(180, 160, 1.5, WHITE) +
      rect(0, 170, 360, 30, WHITE),
  ),
  png(
    'KV_rocket.png',
    300,
    240,
    2,
    `<path d="M 150 8 C 180 40 186 90 180 150 H 120 C 114 90 120 40 150 8 Z" fill="${WHITE}" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M 120 120 L 94 170 L 124 160 Z M 180 120 L 206 170 L 176 160 Z" fill="${PALETTE.brand2}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      circle(150, 82, 15, PALETTE.darkgrey, `stroke="${INK}" stroke-width="3"`) +
      circle(145, 77, 4, 'rgba(255,255,255,0.7)') +
      rect(138, 150, 24, 12, INK, 'rx="2"') +
      `<path d="M 138 164 C 140 200 150 232 150 232 C 150 232 160 200 162 164 Z" fill="${PALETTE.brand5}"/>` +
      `<path d="M 143 164 C 145 188 150 208 150 208 C 150 208 155 188 157 164 Z" fill="${WHITE}"/>`,
  ),
];

/** The two loaders: a circular saw blade turning by one tooth per loop. */
const blade = (file, bladeColor, hubColor) => {
  // With 12 teeth 30 degrees apart, each frame turns 30 / 8 = 3.75 degrees further, up to 26.25 in
  // the last. A ninth would stand at 30 degrees and look just like the first, so the loop closes
  // without a jump or a doubled frame.
  const frames = 8;
  const teeth = 12;
  // Has frames instead of one svg, so it belongs in ANIMATIONS, not PICTURES. The blade's radius
  // of 33 around the centre at 35 leaves 2 units free at the edge. The hub ring, radius 8 with a
  // stroke of 6, covers 5 to 11 and so begins right at the rim of the bore.
  return {
    file: `gifs/${file}`,
    width: 70,
    height: 70,
    scale: 2,
    delay: 40,
    frames: Array.from({ length: frames }, (_, i) =>
      svg(
        70,
        70,
        sawBlade({
          cx: 35,
          cy: 35,
          outer: 33,
          inner: 27,
          bore: 5,
          teeth,
          rotation: (i * 360) / teeth / frames,
          fill: bladeColor,
        }) + circle(35, 35, 8, 'none', `stroke="${hubColor}" stroke-width="6"`),
      ),
    ),
  };
};

/**
 * In the second, the hub has the blade's own colour, so its ring blends into the blade.
 */
export const ANIMATIONS = [
  blade('blade_loader.gif', PALETTE.darkgrey, ACTIVE),
  blade('blade.gif', PALETTE.darkgrey_darker, PALETTE.darkgrey_darker),
];

/** The browser tab's icon: the logo's orange tile with the hammer, in the sizes tabs ask for. */
export const FAVICON = {
  file: 'favicon.ico',
  sizes: [16, 32, 48],
  svg: svg(
    24,
    24,
    rect(0, 0, 24, 24, ACTIVE, 'rx="4"') + glyph('hammer', WHITE, { x: 3, y: 3, size: 18 }),
  ),
};
