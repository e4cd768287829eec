import { ClickEvent } from './ClickEvent';
import {
  parentCategories,
  productBaseUnit,
  productCurrency,
  productName,
  productPrice,
} from './productSetters';

/** A click whose product data travels in the custom parameters. */
export class AddToCartEvent extends ClickEvent {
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

  parentCategories(categoryIds: readonly string[]): this {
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
