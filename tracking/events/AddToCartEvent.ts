/*
 * Each setter added here writes into the custom map, so the click call inherited from ClickEvent
 * carries the product data without an override; an amount of 2 is stored as the text "2".
 */
import { ClickEvent } from './ClickEvent';
import { withProductSetters } from './productSetters';

/** A click whose product data travels in the custom parameters. */
export class AddToCartEvent extends withProductSetters(ClickEvent) {
  constructor() {
    super();
    this.customData('WT.tx_e', 'a');
  }

  amount(amount: string | number): this {
    return this.customData('WT.tx_u', amount);
  }

  productId(productId: string): this {
    return this.customData('WT.pn_id', productId);
  }

  productSku(productSku: string): this {
    return this.customData('WT.pn_sku', productSku);
  }
}
