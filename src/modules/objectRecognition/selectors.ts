import type { ObjectRecognitionArticleListState } from './articleList';
import type { ObjectRecognitionCameraState } from './camera';

type Camera = ObjectRecognitionCameraState;
type List = ObjectRecognitionArticleListState;

export const getButtonMargin = (slice: Camera) => slice.buttonMargin;
export const getLoading = (slice: Camera) => slice.loading;
export const getImageApproved = (slice: Camera) => slice.imageApproved;
export const getCropApproved = (slice: Camera) => slice.cropApproved;
export const getImageForCropping = (slice: Camera) => slice.imageForCropping;
export const getImageMetaData = (slice: Camera) => slice.imageMetaData;
export const getImageCropCoordinates = (slice: Camera) => slice.cropCoordinates;

export const getArticles = (slice: List) => slice.articles;
export const getArticleCount = (slice: List) => slice.count;
