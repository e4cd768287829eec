export { ObjectRecognitionCameraScreen } from './ObjectRecognitionCameraScreen';
export { ObjectRecognitionArticleListScreen } from './ObjectRecognitionArticleListScreen';
