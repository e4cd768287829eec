import type objectRecognitionArticleListReducer from './articleList';
import type { ObjectRecognitionArticleListAction } from './articleList';
import type objectRecognitionCameraReducer from './camera';
import type { ObjectRecognitionCameraAction } from './camera';

export {
  default as objectRecognitionCameraReducer,
  ActionTypes,
  approveCrop,
  approveImage,
  initialCropCoordinates,
  initialState as initialCameraState,
  pickImage,
  prepareImageUpload,
  receivedImageForCropping,
  receivedNyrisResult,
  receivedRawImage,
  resetImage,
  setCropCoordinates,
  setImageMetaData,
  startLoading,
  stopLoading,
  uploadImage,
  type CropCoordinates,
  type ImageMetaData,
  type ObjectRecognitionCameraAction,
  type ObjectRecognitionCameraState,
} from './camera';
export {
  default as objectRecognitionArticleListReducer,
  ACTION_TYPES as ARTICLE_LIST_ACTION_TYPES,
  receivedArticleListCount,
  receivedArticles,
  type ListingItem,
  type ObjectRecognitionArticleListAction,
  type ObjectRecognitionArticleListState,
} from './articleList';
export * as objectRecognitionSelectors from './selectors';

declare module '../../../app/core/types' {
  interface AppState {
    objectRecognitionCamera: ReturnType<typeof objectRecognitionCameraReducer>;
    objectRecognitionArticleList: ReturnType<typeof objectRecognitionArticleListReducer>;
  }
  interface AppActions {
    objectRecognitionCamera: ObjectRecognitionCameraAction;
    objectRecognitionArticleList: ObjectRecognitionArticleListAction;
  }
}
