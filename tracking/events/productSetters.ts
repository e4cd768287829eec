/*
 * Writes product data into an event's custom parameters, through free functions that take any
 * event and through chainable methods that a mixin adds to an event class. The methods only pass
 * `this` to the functions, so both routes use the same keys and the same percent-encoding.
 */
import type { TrackingEvent } from './TrackingEvent';

/** The category path is read from its end: the deepest four levels get positional keys. */
const CATEGORY_KEYS = ['WT.pn_gr', 'WT.pn_fa', 'WT.pc', 'WT.pn_sc'] as const;

export function parentCategories<E extends TrackingEvent>(
  event: E,
  categoryIds: readonly string[],
): E {
  // Array reverse works in place, so the copy protects the caller's list.
  const reversed = [...categoryIds].reverse();
  // For A, B, C this writes C, B and A to the first three keys and leaves WT.pn_sc unset.
  reversed.slice(0, CATEGORY_KEYS.length).forEach((cid, i) => {
    const key = CATEGORY_KEYS[i];
    if (key) event.customData(key, cid);
  });
  const root = categoryIds[0];
  if (root !== undefined) event.customData('WT.z_sc', root);
  return event;
}

export const productName = <E extends TrackingEvent>(event: E, name: string): E =>
  event.customData('WT.pn', name);

export const productPrice = <E extends TrackingEvent>(event: E, price: string): E =>
  event.customData('WT.pn_price', price);

export const productCurrency = <E extends TrackingEvent>(event: E, currency: string): E =>
  event.customData('WT.z_cur', currency);

export const productBaseUnit = <E extends TrackingEvent>(event: E, baseUnit: string): E =>
  event.customData('WT.z_bme', baseUnit);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin pattern needs an any-args constructor
type EventClass = abstract new (...args: any[]) => TrackingEvent;

/** The product setters shared by the add-to-cart and product-detail events. */
export function withProductSetters<Base extends EventClass>(base: Base) {
  // Abstract because the base may not implement the bridge call; the concrete event inherits that
  // from its own base.
  abstract class WithProductSetters extends base {
    parentCategories(categoryIds: readonly string[]): this {
      // The bare name means the module function, not this method, so there is no recursion.
      return parentCategories(this, categoryIds);
    }

    name(name: string): this {
      return productName(this, name);
    }

    price(price: string): this {
      return productPrice(this, price);
    }

    currency(currency: string): this {
      return productCurrency(this, currency);
    }

    baseUnit(baseUnit: string): this {
      return productBaseUnit(this, baseUnit);
    }
  }
  return WithProductSetters;
}
