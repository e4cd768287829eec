import { combineReducers } from 'redux';
import article from './article';
import cartLayer from './cartLayer';
import deliveryPolicyUrl from './deliveryPolicyUrl';
import mixColor from './mixColor';
import showAsSelloutArticle from './sellout';
import ui from './ui';

/** The `articleDetail` slice: the article open and everything its screen and overlays need. */
const articleDetailReducer = combineReducers({
  article,
  ui,
  mixColor,
  deliveryPolicyUrl,
  showAsSelloutArticle,
  cartLayer,
});

export type ArticleDetailState = ReturnType<typeof articleDetailReducer>;

export default articleDetailReducer;
