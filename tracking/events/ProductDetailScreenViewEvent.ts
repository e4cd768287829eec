import {
  parentCategories,
  productBaseUnit,
  productCurrency,
  productName,
  productPrice,
} from './productSetters';
import { ProductViewEvent } from './ProductViewEvent';

export class ProductDetailScreenViewEvent extends ProductViewEvent {
  constructor() {
    super();
    this.customData('WT.tx_e', 'v');
    this.customData('WT.tx_u', '1');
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
