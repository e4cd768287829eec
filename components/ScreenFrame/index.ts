export { wrapWithHead } from './wrapWithHead';
export type { FrameProps, FramedScreenProps } from './wrapWithHead';
export { useDispatchOnPress } from './hooks';
