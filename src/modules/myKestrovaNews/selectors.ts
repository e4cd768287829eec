import type { ContentLink } from '../start';
import type { MyKestrovaNewsState } from './reducer';

export const getNews = (slice: MyKestrovaNewsState): readonly ContentLink[] => slice.news;

export const getMyKestrova = (slice: MyKestrovaNewsState): readonly ContentLink[] =>
  slice.myKestrova;
