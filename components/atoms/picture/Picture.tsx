// The one module that may draw react-native's image: every picture of the app passes here.
import { Image, type ImageProps } from 'react-native';
import { pictureSource } from '../pictureSource';
import { bareSource, naturalBox } from './pictureBox';
import { servedSource } from './servedSource';

export type PictureProps = ImageProps;

/**
 * The platform's image with the app's box rule: a picture shows at its natural size only where
 * its style gives no size; a style that sets a size, edges or flex decides the box. Remote
 * addresses, the placeholder's too, are fetched where the picture source says.
 */
export function Picture({ source, defaultSource, style, ...image }: PictureProps) {
  return (
    <Image
      {...image}
      source={servedSource(bareSource(source))}
      defaultSource={servedSource(defaultSource)}
      style={[naturalBox(source, style), style]}
    />
  );
}

/** The pixel size of the picture at an address, once it has loaded. */
export const measurePicture = (url: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) =>
    Image.getSize(pictureSource(url), (width, height) => resolve({ width, height }), reject),
  );
