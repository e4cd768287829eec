// The window's scale lives with the window size, so state code can size by it too.
export {
  BASE_SCREEN_WIDTH,
  createSizer,
  dip,
  fdip,
  getOptimizedFontSize,
  getOptimizedWidth,
} from '../../platform/windowSize/scale';
