export { idx } from './idx';
export { dip, fdip, getOptimizedWidth, getOptimizedFontSize, BASE_SCREEN_WIDTH } from './size';
export { mapCount, insertAfterNth, mapBetween, mapAtLast, insertLast } from './lists';
export { hashCode } from './hashCode';
