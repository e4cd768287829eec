/*
 * Adds a category path, given root first, to the custom parameters of an ordinary screen view.
 */
import { parentCategories } from './productSetters';
import { ScreenViewEvent } from './ScreenViewEvent';

export class ProductListingScreenViewEvent extends ScreenViewEvent {
  parentCategories(categoryIds: readonly string[]): this {
    return parentCategories(this, categoryIds);
  }
}
