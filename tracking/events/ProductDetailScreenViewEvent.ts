/*
 * Presets two custom parameters on a product view. The mixin defines no id or SKU setter, so
 * ProductViewEvent's state setters stay in force.
 */
import { withProductSetters } from './productSetters';
import { ProductViewEvent } from './ProductViewEvent';

export class ProductDetailScreenViewEvent extends withProductSetters(ProductViewEvent) {
  constructor() {
    super();
    this.customData('WT.tx_e', 'v');
    this.customData('WT.tx_u', '1');
  }
}
