export { APPEARANCE } from './styles';
export type { AppearanceName } from './styles';
export type { AppearanceProp } from './composeTextStyle';
export { FONT } from './fonts';
export { KestrovaText } from './KestrovaText';
export type { KestrovaTextProps } from './KestrovaText';
export * from './families';
export {
  KestrovaTextSuperscript,
  SuperscriptLabelXs,
  APPEARANCE as SUPERSCRIPT_APPEARANCE,
} from './KestrovaTextSuperscript';
export type {
  KestrovaTextSuperscriptProps,
  SuperscriptLabelXsProps,
} from './KestrovaTextSuperscript';
export { ProductNameLg, ProductNameSm, ProductNameXs, PanelProductNameSm } from './ProductName';
export type { ProductNameProps } from './ProductName';
export { WordFit } from './WordFit';
export type { WordFitProps } from './WordFit';
export { WordFitGroup } from './WordFitGroup';
export type { WordFitGroupProps, WordFitLook } from './WordFitGroup';
export { BoldMarkupText, splitMarkup } from './BoldMarkupText';
export type { BoldMarkupTextProps, MarkupPiece } from './BoldMarkupText';
