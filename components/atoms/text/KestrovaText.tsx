import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { composeTextStyle, type AppearanceProp } from './composeTextStyle';
import { styles, type AppearanceName } from './styles';

export interface KestrovaTextProps {
  appearance?: AppearanceProp<AppearanceName>;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Cuts the text after this many lines with an ellipsis. */
  numberOfLines?: number;
  /** layout aid: a thin border around the text */
  dev?: boolean;
}

/** The base of every text atom: selectable text in the type scale's named looks. */
export const KestrovaText = memo(function KestrovaText({
  appearance,
  color,
  style,
  children,
  numberOfLines,
  dev,
}: KestrovaTextProps) {
  return (
    <Text
      selectable
      numberOfLines={numberOfLines}
      style={[composeTextStyle(styles, appearance, color, style), dev ? styles.dev : undefined]}
    >
      {children}
    </Text>
  );
});
