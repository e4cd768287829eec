import type objectRecognitionArticleListReducer from './articleList';
import type { ObjectRecognitionArticleListAction } from './articleList';
import type objectRecognitionCameraReducer from './camera';
import type { ObjectRecognitionCameraAction } from './camera';

export {
  approveCrop,
  approveImage,
  pickImage,
  prepareImageUpload,
  receivedImageForCropping,
  receivedRawImage,
  resetImage,
  setCropCoordinates,
  setImageMetaData,
  startLoading,
  stopLoading,
  type CropCoordinates,
  type ImageMetaData,
  type ObjectRecognitionCameraState,
} from './camera';
export { receivedArticleListCount, receivedArticles, type ListingItem } from './articleList';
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
