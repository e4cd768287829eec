/** The article detail screens, for the route table to load on demand. */
export { ArticleDetailScreen } from './screen/ArticleDetailScreen';
export { ArticleDetailRondellScreen } from './rondell/ArticleDetailRondellScreen';
export { CheckAvailabilityNearByScreen } from './nearby/CheckAvailabilityNearByScreen';
export { ImageTextInput, type ImageTextInputHandle } from './mixColor/ImageTextInput';
export { default as BuyButtonsBox } from './buy/BuyButtonsBox';
export { default as CartLayer } from './cartLayer/CartLayer';
export {
  default as ArticleDetailFooter,
  EnergyEfficiencyModal,
} from './footer/ArticleDetailFooter';
export { DisplayStatusLightBox } from './lightbox/DisplayStatusLightBox';
export { QuantityManager, calculatorQuantityProps } from './quantity/QuantityManager';
export { ShareAndPinRow } from './share/ShareAndPinRow';
export { ArticleDetailSkeleton } from './screen/ArticleDetailSkeleton';
export { Overlays as DetailOverlays, type OverlayArgs } from './screen/ArticleDetailView';
export { detailProps, type DetailProps } from './screen/detailProps';
export { useDetailRecord } from './useDetail';
