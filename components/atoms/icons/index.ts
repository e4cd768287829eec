export { Icon, IconXs, IconMd, IconLg, IconXl } from './Icon';
export type { IconProps, SizedIconProps } from './Icon';
export * from './registry';
export type { ImageAsset } from './shippedImage';
