import { map } from 'rxjs';
import {
  ofType,
  selectors as root,
  type Action,
  type AppEpic,
  type AppState,
} from '../../../app/core';
import { AddToCartEvent } from '../../../tracking';
import { selectors as articleDetail } from '../articleDetail';
import { ActionTypes as CartActionTypes, type AddArticleToCartAction } from '../cart';
import { marketCodeOrDefault } from '../market';
import { isArticleEventComplete, readArticleFields, readCategoryFields } from './storeReaders';

export const TRACKING_EPIC_ACTION_TYPES = { ADD_TO_CART: 'tracking/ADD_TO_CART' } as const;

/** Sent in place of the event when the store lacks the article's or category's data. */
export const DO_NOTHING = 'do-nothing';

/** The one request whose click event this area builds. */
export const ADD_TO_CART_TRIGGER = CartActionTypes.addArticleToCart$;

/** The market button reserves for collection; every other button delivers. */
const eventLocation = (article: unknown): string =>
  (article as { orderType?: unknown } | null | undefined)?.orderType === 'RA' ? 'RaC' : 'Lieferung';

/** What the analytics middleware takes from the tracked action: the event, built on demand. */
export interface AddToCartTrackingAction extends Action<
  typeof TRACKING_EPIC_ACTION_TYPES.ADD_TO_CART
> {
  tracking: () => AddToCartEvent;
}

export type DoNothingAction = Action<typeof DO_NOTHING>;

export type AnalyticsAction = AddToCartTrackingAction | DoNothingAction;

export function addToCartTrackingAction(
  state: AppState,
  action: Pick<AddArticleToCartAction, 'type'> & { article?: unknown },
): AnalyticsAction {
  const category = readCategoryFields(state);
  const article = readArticleFields(state);
  if (!isArticleEventComplete(category, article)) return { type: DO_NOTHING };
  const event = new AddToCartEvent()
    .marketId(marketCodeOrDefault(state))
    .eventPath(action.type)
    .eventDescription(action.type)
    .parentCategories(category.parentCids)
    .productId(article.code)
    .productSku(article.code)
    .name(article.title)
    .price(article.price)
    .currency(article.currency)
    .baseUnit(article.unit)
    .amount(articleDetail.getCurrentAmount(root.getArticleDetail(state)).amount)
    .customData('event_loc', eventLocation(action.article));
  return { type: TRACKING_EPIC_ACTION_TYPES.ADD_TO_CART, tracking: () => event };
}

/** The cart request itself stays silent; this is the event the add to cart is tracked by. */
export const addToCart$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(ADD_TO_CART_TRIGGER),
    map((action) => addToCartTrackingAction(state$.value, action)),
  );
