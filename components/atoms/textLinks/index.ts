export {
  TextLinkXs,
  TextLinkSm,
  TextLinkMd,
  TextLinkNormalText,
  NormalTextLink,
} from './TextLinks';
export type { TextLinkProps } from './TextLinks';
export { RondellLink } from './RondellLink';
export type { RondellLinkProps } from './RondellLink';
