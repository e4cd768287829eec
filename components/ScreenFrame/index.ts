export { wrapWithHead } from './wrapWithHead';
export type { FrameProps, FramedScreenProps } from './wrapWithHead';
