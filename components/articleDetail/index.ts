/** The article detail screens, for the route table to load on demand. */
export { ArticleDetailScreen } from './screen/ArticleDetailScreen';
export { ArticleDetailRondellScreen } from './rondell/ArticleDetailRondellScreen';
export { CheckAvailabilityNearByScreen } from './nearby/CheckAvailabilityNearByScreen';
export {
  ImageTextInput,
  type ImageTextInputHandle,
  type ImageTextInputProps,
} from './mixColor/ImageTextInput';
