/*
 * Replaces the screen-view bridge call with the product-view one, which takes the two product
 * fields after the content group.
 */
import type { WebtrendsBridge } from '../../platform/webtrends/types';
import { ScreenViewEvent } from './ScreenViewEvent';

/** A screen view whose product id and SKU travel as bridge arguments, not custom parameters. */
export class ProductViewEvent extends ScreenViewEvent {
  constructor() {
    super();
    this._setState({ productId: '', productSku: '' });
  }

  /**
   * Unlike the add-to-cart setter of the same name, this writes to the state, so the id reaches
   * the bridge without percent-encoding.
   */
  productId(productId: string): this {
    return this._setState({ productId });
  }

  productSku(productSku: string): this {
    return this._setState({ productSku });
  }

  override _createNativeEvent(bridge: WebtrendsBridge): void {
    bridge.createProductViewEvent(
      this.arg('eventPath'),
      this.arg('eventDescription'),
      this.arg('eventType'),
      this.getCustomData(),
      this.arg('contentGroup'),
      this.arg('productId'),
      this.arg('productSku'),
    );
  }
}
