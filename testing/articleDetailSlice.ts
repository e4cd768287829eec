import articleDetailReducer, { type ArticleDetailSlice } from '../src/modules/articleDetail';
import { initialOf } from './reducers';

/** The article detail slice as the store starts it, with the given parts in place. */
export const detailSlice = (parts: Partial<ArticleDetailSlice> = {}): ArticleDetailSlice => ({
  ...initialOf(articleDetailReducer),
  ...parts,
});
