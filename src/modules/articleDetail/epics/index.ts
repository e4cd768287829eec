/*
 * Joins the epics of the article detail, its loading, navigation, mix-colour, cart layer and email
 * parts, into one epic, and passes each on by name as well.
 */
import { combineEpics } from '../../../../app/core';
import { checkMixColor$ } from '../mixColor/epic';
import { articleCodeBackNavigation$ } from './backNavigation';
import { openCartLayer$ } from './cartLayer';
import { sendDisplayStatusEmail$ } from './email';
import {
  calculatePrice$,
  downloadArticleForArticleDetail$,
  downloadCrossSellingArticles$,
  updateArticleStock$,
} from './load';

export {
  articleCodeBackNavigation$,
  calculatePrice$,
  checkMixColor$,
  downloadArticleForArticleDetail$,
  downloadCrossSellingArticles$,
  openCartLayer$,
  sendDisplayStatusEmail$,
  updateArticleStock$,
};

/** The article detail's epics, in the order that settles which answers first. */
const articleDetailEpics = combineEpics(
  downloadArticleForArticleDetail$,
  downloadCrossSellingArticles$,
  updateArticleStock$,
  articleCodeBackNavigation$,
  calculatePrice$,
  checkMixColor$,
  openCartLayer$,
  sendDisplayStatusEmail$,
);

/**
 * The default export carries just the epics handed to combineEpics; one added only to the named
 * list would not run through it.
 */
export default articleDetailEpics;
