// The one module that may draw react-native's image: every picture of the app passes here.
import { Image, type ImageProps } from 'react-native';
import { bareSource, naturalBox } from './pictureBox';

export type PictureProps = ImageProps;

/**
 * The platform's image with the app's box rule: a picture shows at its natural size only where
 * its style gives no size; a style that sets a size, edges or flex decides the box.
 */
export function Picture({ source, style, ...image }: PictureProps) {
  return (
    <Image {...image} source={bareSource(source)} style={[naturalBox(source, style), style]} />
  );
}

/** The pixel size of the picture at an address, once it has loaded. */
export const measurePicture = (url: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );
