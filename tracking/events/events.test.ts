/*
 * Pins what the event classes hand to the analytics bridge and write to the console. The first
 * group checks the custom parameters, their encoding and their key order. The second runs events
 * against a recording fake bridge and compares the call name and the positional arguments. The
 * last captures console.info. Several checks compare exact texts or key lists, so reordering state
 * fields or custom keys fails them even when the values are unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWebtrends } from '../../platform/webtrends/fake';
import {
  AddToCartEvent,
  ClickEvent,
  ConversionEvent,
  CustomEvent,
  MediaEvent,
  ProductDetailScreenViewEvent,
  ProductListingScreenViewEvent,
  ScreenViewEvent,
  SearchEvent,
} from '../index';
import type { TrackingEvent } from './TrackingEvent';

/**
 * Sets the two common fields on the event it is given, lets the event make its bridge call on a
 * fresh fake, and returns the single call recorded. The event itself is changed, but its custom
 * data is not, so callers can still compare that afterwards.
 */
const sent = (event: TrackingEvent) => {
  const fake = createFakeWebtrends();
  event.eventPath('path').eventDescription('desc');
  event._createNativeEvent(fake.bridge);
  expect(fake.calls()).toHaveLength(1);
  return fake.calls()[0]!;
};

/**
 * The custom data comes back as JSON text; parsing it keeps the keys in written order, which the
 * order check below relies on.
 */
const custom = (event: TrackingEvent) =>
  JSON.parse(event.getCustomData()) as Record<string, unknown>;

describe('event construction', () => {
  it('starts a screen view with its type, empty fields and the three defaults in order', () => {
    const event = new ScreenViewEvent();
    expect(event.getStateValue('eventType')).toBe('view');
    expect(event.getStateValue('contentGroup')).toBe('');
    expect(event.getStateValue('payload')).toBe('');
    // The market is an unquoted 0 because the base constructor writes it straight into the map,
    // past the encoding that customData() applies.
    expect(event.getCustomData()).toBe(
      '{"WT.z_env":"prod","WT.z_app":"android","WT.kv_market":0,"payload":""}',
    );
  });

  // Numbers and booleans become their text first. The letter ä turns into its two UTF-8 bytes,
  // %C3%A4, and the last row pins the punctuation that encodeURIComponent leaves alone.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [true, 'true'],
    ['a b/c,ä', 'a%20b%2Fc%2C%C3%A4'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('encodes the custom value %j as %s', (value, encoded) => {
    expect(custom(new ClickEvent().customData('k', value)).k).toBe(encoded);
  });

  // Setting an existing Map key replaces the value but not the position, so "a" stays ahead of "b"
  // although it was written last.
  it('keeps a rewritten key in its first place with the last value', () => {
    const event = new ClickEvent().customData('a', 1).customData('b', 2).customData('a', 3);
    expect(Object.keys(custom(event))).toEqual([
      'WT.z_env',
      'WT.z_app',
      'WT.kv_market',
      'a',
      'b',
      'payload',
    ]);
    expect(custom(event).a).toBe('3');
  });

  // The setter encodes 0 to "0", and a strict comparison with the numeric MARKET_NOT_SET then
  // fails, so a market explicitly set to 0 is not replaced.
  it('stores a market id of 0 as text, which no longer counts as unset', () => {
    expect(new ClickEvent().marketId(0).getCustomValue('WT.kv_market')).toBe('0');
  });

  // WT.dl stays the number 99 because CustomEvent writes it directly to the map, while the market
  // set through its setter is quoted. The payload comes last since getCustomData() appends it
  // after the whole map.
  it('ends the custom text with the fixed payload once payload() is called', () => {
    const text = new CustomEvent().stage('prod').marketId('590').payload().getCustomData();
    expect(text).toBe(
      '{"WT.z_env":"prod","WT.z_app":"android","WT.kv_market":"590","WT.dl":99,"payload":"payload-removed-tolvo-399"}',
    );
  });

  // Ids run from the root to the deepest level. With six of them, F, E, D and C fill the four
  // positional keys, B has no key left and is dropped, and A survives only as the root in WT.z_sc.
  // With four, A appears twice, under WT.pn_sc and WT.z_sc. An empty list writes nothing.
  it.each([
    [['A'], { 'WT.pn_gr': 'A', 'WT.z_sc': 'A' }],
    [['A', 'B', 'C'], { 'WT.pn_gr': 'C', 'WT.pn_fa': 'B', 'WT.pc': 'A', 'WT.z_sc': 'A' }],
    [
      ['A', 'B', 'C', 'D'],
      { 'WT.pn_gr': 'D', 'WT.pn_fa': 'C', 'WT.pc': 'B', 'WT.pn_sc': 'A', 'WT.z_sc': 'A' },
    ],
    [
      ['A', 'B', 'C', 'D', 'E', 'F'],
      { 'WT.pn_gr': 'F', 'WT.pn_fa': 'E', 'WT.pc': 'D', 'WT.pn_sc': 'C', 'WT.z_sc': 'A' },
    ],
    [[], {}],
  ])('writes parent categories %j', (ids, expected) => {
    // Taking out the defaults and the payload leaves just what the category setter wrote, so an
    // unexpected extra key fails the comparison too.
    const {
      'WT.z_env': _e,
      'WT.z_app': _a,
      'WT.kv_market': _m,
      payload: _p,
      ...rest
    } = custom(new ProductListingScreenViewEvent().parentCategories(ids));
    expect(rest).toEqual(expected);
  });

  // The payload keeps its second place because the base constructor seeds it and payload() only
  // overwrites it; the event path comes last as the one field first set after construction.
  it('puts customData first in the text form, without the payload, which stands on its own', () => {
    const parsed = JSON.parse(new ScreenViewEvent().eventPath('p').payload().toString()) as object;
    expect(Object.keys(parsed)).toEqual([
      'customData',
      'payload',
      'eventType',
      'contentGroup',
      'eventPath',
    ]);
    expect((parsed as { customData: object }).customData).not.toHaveProperty('payload');
  });

  it('lets every setter chain, the media setters included', () => {
    const event = new MediaEvent()
      .contentGroup('g')
      .mediaName('n')
      .mediaType('t')
      .mediaEventType('e');
    expect(event.getStateValue('mediaEventType')).toBe('e');
  });
});

describe('bridge calls', () => {
  const base = ['path', 'desc'];
  // Each row builds its event and, from that event's custom data text, the arguments expected. The
  // product-detail row sets no content group and expects an empty text in its position, so the id
  // and SKU do not shift. The search row sets "hidden" to prove that this group is not passed on.
  it.each([
    ['custom', () => new CustomEvent(), 'createCustomEvent', (cd: string) => [...base, cd]],
    ['click', () => new ClickEvent(), 'createClickEvent', (cd: string) => [...base, 'click', cd]],
    [
      'conversion',
      () => new ConversionEvent().contentGroup('g').conversionName('c'),
      'createConversionEvent',
      (cd: string) => [...base, 'conversion', cd, 'g', 'c'],
    ],
    [
      'media',
      () => new MediaEvent().contentGroup('g').mediaName('n').mediaType('t').mediaEventType('e'),
      'createMediaEvent',
      (cd: string) => [...base, 'media', cd, 'g', 'n', 't', 'e'],
    ],
    [
      'screen view',
      () => new ScreenViewEvent().contentGroup('g'),
      'createScreenViewEvent',
      (cd: string) => [...base, 'view', cd, 'g'],
    ],
    [
      'product detail',
      () => new ProductDetailScreenViewEvent().productId('id1').productSku('sku1'),
      'createProductViewEvent',
      (cd: string) => [...base, 'view', cd, '', 'id1', 'sku1'],
    ],
    [
      'search',
      () => new SearchEvent().contentGroup('hidden').searchPhrase('drill').searchResult(42),
      'createSearchEvent',
      (cd: string) => [...base, 'view', cd, 'drill', '42'],
    ],
  ])('sends a %s event with its arguments in order', (_name, make, call, args) => {
    const event = make();
    const recorded = sent(event);
    expect(recorded.call).toBe(call);
    expect(recorded.args).toEqual(args(event.getCustomData()));
  });

  // The comma in the price is percent-encoded like any other custom value, so "9,99" arrives as
  // "9%2C99".
  it('sends add-to-cart through the click call with product data in the custom parameters', () => {
    const event = new AddToCartEvent()
      .amount(2)
      .productId('p')
      .productSku('s')
      .name('Hammer')
      .price('9,99');
    const recorded = sent(event);
    expect(recorded.call).toBe('createClickEvent');
    expect(custom(event)).toMatchObject({
      'WT.tx_e': 'a',
      'WT.tx_u': '2',
      'WT.pn_id': 'p',
      'WT.pn_sku': 's',
      'WT.pn': 'Hammer',
      'WT.pn_price': '9%2C99',
    });
  });

  // Both product events use the same mixin but differ in where id and SKU are kept; this guards
  // against the mixin gaining setters that would hide the state-based ones.
  it('keeps product id and SKU of a detail view out of the custom parameters', () => {
    const event = new ProductDetailScreenViewEvent().productId('p').productSku('s');
    expect(custom(event)).toMatchObject({ 'WT.tx_e': 'v', 'WT.tx_u': '1' });
    expect(custom(event)).not.toHaveProperty('WT.pn_id');
  });
});

describe('log', () => {
  // The custom event must be logged first, while the spy has no calls yet; after the click event
  // the check for silence could not hold.
  it('writes nothing for a custom event and the banner for any other', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    new CustomEvent().eventPath('x')._log();
    expect(info).not.toHaveBeenCalled();
    new ClickEvent().eventPath('x')._log();
    // The empty text in the list is the payload's slot: _log() blanks that field instead of
    // leaving it out, so the entries keep their positions.
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      '',
      '################ Tracking Event ################',
      [
        'customData - {"WT.z_env":"prod","WT.z_app":"android","WT.kv_market":0}',
        '',
        'eventType - "click"',
        'eventPath - "x"',
      ],
    ]);
  });
});
