import { useAppSelector } from '../../app/core';
import type { ArticleDetailSlice } from '../../src/modules/articleDetail';

/** One value read from the article detail slice; redraws only when that value changes. */
export const useDetail = <T>(select: (slice: ArticleDetailSlice) => T): T =>
  useAppSelector((state) => select(state.articleDetail));

/** A value worked out from several reads: compared by its JSON text, so a fresh record of the
 * same content does not redraw. */
export const useDetailRecord = <T>(select: (slice: ArticleDetailSlice) => T): T =>
  useAppSelector(
    (state) => select(state.articleDetail),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
