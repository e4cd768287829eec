import { memo } from 'react';
import { StyleSheet, View, type ImageProps } from 'react-native';
import { Picture } from '../picture';
import { IconLg } from '../icons/Icon';
import { ATOMS } from '../icons/registry';

export interface ImageWithDefaultIconProps extends Omit<ImageProps, 'source'> {
  /** the remote picture; none when empty */
  imageUrl?: string;
}

const NO_STYLE = {};

/** A remote picture over the placeholder icon, which shows until (or unless) the picture covers it. */
export const ImageWithDefaultIcon = memo(function ImageWithDefaultIcon({
  imageUrl = '',
  style = NO_STYLE,
  ...image
}: ImageWithDefaultIconProps) {
  return (
    <View>
      <Picture {...image} style={style} source={{ uri: imageUrl }} />
      <View style={[style, StyleSheet.absoluteFill, styles.placeholder]}>
        <IconLg source={ATOMS.default} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    zIndex: -1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
