import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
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
  // A long label wraps, centred, rather than run out of the box.
  text: {
    fontFamily: FONT.condensed,
    fontSize: dip(18),
    color: 'white',
    flexShrink: 1,
    textAlign: 'center',
  },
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

/** How far a label may shrink to stay within a box of fixed height. */
const SMALLEST_SCALE = 0.6;
const SCALE_STEP = 0.1;

/**
 * The font scale that keeps a wrapped label within the box's height: each time the label is
 * laid out taller than the box, it is drawn a step smaller. A box without a fixed height grows
 * with its label instead.
 */
function useLabelFit(label: string, boxHeight: number | undefined) {
  const [fit, setFit] = useState({ label, scale: 1 });
  const scale = fit.label === label ? fit.scale : 1;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (boxHeight === undefined || event.nativeEvent.layout.height <= boxHeight) return;
      setFit((current) => {
        const from = current.label === label ? current.scale : 1;
        const next = Math.max(SMALLEST_SCALE, Math.round((from - SCALE_STEP) * 10) / 10);
        return next === from && current.label === label ? current : { label, scale: next };
      });
    },
    [label, boxHeight],
  );
  return { scale, onLayout };
}

const numberOr = (value: unknown, fallback: number | undefined) =>
  typeof value === 'number' ? value : fallback;

/** The label with the icon on its left or right side. */
function renderTextWithImage(
  { children, textStyle, imageSource, imageStyle, imagePosition }: ButtonProps,
  fit: { scale: number; onLayout: (event: LayoutChangeEvent) => void },
): ReactNode[] {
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
      <Text
        key="label"
        selectable
        allowFontScaling={false}
        style={[styles.text, textStyle, fit.scale < 1 ? scaled(textStyle, fit.scale) : undefined]}
        onLayout={fit.onLayout}
      >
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

function scaled(textStyle: StyleProp<TextStyle>, scale: number): TextStyle {
  const { fontSize, lineHeight }: TextStyle = StyleSheet.flatten([styles.text, textStyle]);
  const size = typeof fontSize === 'number' ? fontSize : dip(18);
  const line = numberOr(lineHeight, undefined);
  return {
    fontSize: size * scale,
    ...(line === undefined ? {} : { lineHeight: line * scale }),
  };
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
  const box = StyleSheet.flatten([styles.box, innerContainerStyle, style]);
  const fit = useLabelFit(
    typeof props.children === 'string' ? props.children : '',
    numberOr(box.height, undefined),
  );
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
      <View style={[styles.box, innerContainerStyle, style]}>
        {renderTextWithImage(props, fit)}
      </View>
    </TouchableHighlight>
  );
});

export default Button;
