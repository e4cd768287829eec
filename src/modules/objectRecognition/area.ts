import type { AreaModule } from '../../../app/core';
import { reducer as objectRecognitionArticleListReducer } from './articleList';
import { default as objectRecognitionCameraReducer } from './camera';
import { objectRecognitionEpic } from './epics';

/** The picture and its crop, kept in memory only: every run starts at the camera. */
export const area: AreaModule = {
  slice: { key: 'objectRecognitionCamera', reducer: objectRecognitionCameraReducer },
  epics: { objectRecognitionEpic },
};

/** The last found articles, kept in memory only. */
export const articleListArea: AreaModule = {
  slice: { key: 'objectRecognitionArticleList', reducer: objectRecognitionArticleListReducer },
};
