import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dip } from '../size';
import { Icon } from '../icons/Icon';
import { FONT } from '../text/fonts';

/** The side of a button's icon. */
export const IMAGE_POSITION = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;

/** A picture, or 0 or the empty text for none. */
export type ButtonImageSource = ImageSourcePropType | 0 | '';

export interface ButtonProps {
  /** the label; the empty text means none; an element takes the label's font and colour */
  children?: string | ReactNode;
  onPress?: () => void;
  underlayColor?: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageSource?: ButtonImageSource;
  /** one of IMAGE_POSITION, in any letter case; any other value shows no icon */
  imagePosition?: string;
  deactivated?: boolean;
  testID?: string;
  /** when absent or empty, the test ID serves */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  box: {
    height: dip(50),
    padding: dip(12),
    backgroundColor: '#666',
    borderRadius: dip(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { borderRadius: dip(2) },
  text: { fontFamily: FONT.condensed, fontSize: dip(18), color: 'white' },
  image: { width: 18, height: 18 },
  gapAfterImage: { marginRight: dip(6) },
  gapBeforeImage: { marginLeft: dip(6) },
});

const DEFAULT_TOUCHABLE_STYLE = [{}];
const doNothing = () => {};

const hasLabel = (children: ButtonProps['children']) =>
  typeof children === 'string'
    ? children.length !== 0
    : children !== undefined && children !== null;

/** The label with the icon on its left or right side. */
function renderTextWithImage({
  children,
  textStyle,
  imageSource,
  imageStyle,
  imagePosition,
}: ButtonProps): ReactNode[] {
  const labelled = hasLabel(children);
  const withIcon = imageSource !== undefined && imageSource !== 0 && imageSource !== '';
  const side = (imagePosition ?? IMAGE_POSITION.LEFT).toLowerCase();
  const content: ReactNode[] = [];
  if (withIcon && side === IMAGE_POSITION.LEFT) {
    content.push(
      <Icon
        key="left"
        source={imageSource}
        style={[styles.image, labelled ? styles.gapAfterImage : undefined, imageStyle]}
      />,
    );
  }
  if (labelled) {
    content.push(
      <Text key="label" selectable allowFontScaling={false} style={[styles.text, textStyle]}>
        {children}
      </Text>,
    );
  }
  if (withIcon && side === IMAGE_POSITION.RIGHT) {
    content.push(
      <Icon
        key="right"
        source={imageSource}
        style={[styles.image, styles.gapBeforeImage, imageStyle]}
      />,
    );
  }
  return content;
}

/** The base push button: a pressable box with a label and an optional icon. */
export const Button = memo(function Button(props: ButtonProps) {
  const {
    onPress = doNothing,
    underlayColor = '#000',
    activeOpacity = 0.9,
    style,
    innerContainerStyle,
    touchableStyle = DEFAULT_TOUCHABLE_STYLE,
    deactivated = false,
    testID,
    accessibilityLabel,
  } = props;
  return (
    <TouchableHighlight
      style={[styles.touchable, touchableStyle]}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={deactivated}
      testID={testID}
      accessibilityLabel={accessibilityLabel || testID}
    >
      <View style={[styles.box, innerContainerStyle, style]}>{renderTextWithImage(props)}</View>
    </TouchableHighlight>
  );
});

export default Button;
