export {
  TextLinkXs,
  TextLinkSm,
  TextLinkMd,
  TextLinkNormalText,
  NormalTextLink,
} from './TextLinks';
export type { TextLinkProps } from './TextLinks';
