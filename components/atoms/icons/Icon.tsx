import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Picture } from '../picture';
import { dip } from '../size';

export interface IconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** layout aid: a thin border around the icon's container */
  dev?: boolean;
  /** accepted and not drawn */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  dev: { borderWidth: 1 },
  xs: { width: dip(18), height: dip(18) },
  md: { width: dip(24), height: dip(24) },
  lg: { width: dip(36), height: dip(36) },
  xl: { width: dip(60), height: dip(60) },
});

/** A picture in a container; decoded at the size it is shown, not at its full size. */
export const Icon = memo(function Icon({ source, style, dev }: IconProps) {
  return (
    <View style={dev ? styles.dev : undefined}>
      <Picture source={source} style={style} resizeMethod="resize" />
    </View>
  );
});

export type SizedIconProps = Omit<IconProps, 'style'>;

export const IconXs = ({ source, dev }: SizedIconProps) => (
  <Icon source={source} dev={dev} style={styles.xs} />
);
export const IconMd = ({ source, dev }: SizedIconProps) => (
  <Icon source={source} dev={dev} style={styles.md} />
);
export const IconLg = ({ source, dev }: SizedIconProps) => (
  <Icon source={source} dev={dev} style={styles.lg} />
);
export const IconXl = ({ source, dev }: SizedIconProps) => (
  <Icon source={source} dev={dev} style={styles.xl} />
);
