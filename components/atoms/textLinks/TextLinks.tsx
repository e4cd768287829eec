/*
 * Draws text links that lose their underline while pressed. The pressed state lives in
 * `PressableLink`, which passes it to a render function given as its children; each link picks its
 * text style from that flag. In the style arrays a later entry wins, so their order decides what a
 * caller may override.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dip, fdip } from '../size';
import { COLOR } from '../colors';
import { NormalText } from '../text/families';
import { FONT } from '../text/fonts';

export interface TextLinkProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: string;
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  spaced: { paddingBottom: dip(12) },
  condensed: { fontFamily: FONT.condensed, color: COLOR.darkgrey_dark },
  running: { fontFamily: FONT.running, fontSize: fdip(14), color: '#333' },
  underlined: { textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
  xs: { fontSize: fdip(14) },
  sm: { fontSize: fdip(18) },
  md: { fontSize: fdip(20) },
});

/**
 * Stands in when `onPress` is undefined, also when a link component passes its own missing one on.
 * A null would not be replaced.
 */
const doNothing = () => {};

interface PressableLinkProps {
  onPress?: (event: GestureResponderEvent) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** draws the text; the underline is off while the finger is on the link */
  children: (pressed: boolean) => ReactNode;
}

/** The one behaviour of all links: the underline is the only press feedback. */
function PressableLink({ onPress = doNothing, wrapperStyle, children }: PressableLinkProps) {
  // Each link has its own state, so pressing one leaves the underline of the others alone.
  const [textLinkPressed, setTextLinkPressed] = useState(false);
  // The touchable draws nothing itself and attaches its touch handling to a single child, so the
  // `View` has to stay its one child.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={() => setTextLinkPressed(true)}
      onPressOut={() => setTextLinkPressed(false)}
    >
      <View style={wrapperStyle}>{children(textLinkPressed)}</View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The caller's `style` comes after this in the arrays below, so a `textDecorationLine` given there
 * would hide the press feedback.
 */
const underline = (pressed: boolean) => (pressed ? styles.plain : styles.underlined);

/** The condensed links: the state's look, the caller's style, then the size, which wins. */
const SizedTextLink = memo(function SizedTextLink({
  onPress,
  children = '',
  style,
  size,
}: TextLinkProps & { size: TextStyle }) {
  // With `{ fontSize: 30, color }` on `TextLinkSm`, the colour is taken over but the later `size`
  // sets the font back to `fdip(18)`.
  return (
    <PressableLink onPress={onPress} wrapperStyle={styles.spaced}>
      {(pressed) => (
        <Text selectable style={[styles.condensed, underline(pressed), style, size]}>
          {children}
        </Text>
      )}
    </PressableLink>
  );
});

/**
 * `size` follows the spread, so nothing in the props can replace it. The style objects are
 * constant and never defeat the memo; a handler created anew on each render does.
 */
export const TextLinkXs = (props: TextLinkProps) => <SizedTextLink {...props} size={styles.xs} />;
export const TextLinkSm = (props: TextLinkProps) => <SizedTextLink {...props} size={styles.sm} />;
export const TextLinkMd = (props: TextLinkProps) => <SizedTextLink {...props} size={styles.md} />;

/** A running-text link; the caller's style wins over its look. */
export const TextLinkNormalText = memo(function TextLinkNormalText({
  onPress,
  children = '',
  style,
}: TextLinkProps) {
  // No size comes after `style` here, so a caller's `fontSize: 30` replaces the 14.
  return (
    <PressableLink onPress={onPress} wrapperStyle={styles.spaced}>
      {(pressed) => (
        <Text selectable style={[styles.running, underline(pressed), style]}>
          {children}
        </Text>
      )}
    </PressableLink>
  );
});

/** A `NormalText` link without spacing of its own. */
export const NormalTextLink = memo(function NormalTextLink({
  onPress,
  children = '',
  style,
}: TextLinkProps) {
  // No `wrapperStyle` is passed, which leaves out the 12 below that the other links have. The
  // underline is an appearance here, dropped altogether while pressed rather than set to 'none'.
  return (
    <PressableLink onPress={onPress}>
      {(pressed) => (
        <NormalText appearance={pressed ? undefined : 'underline'} style={style}>
          {children}
        </NormalText>
      )}
    </PressableLink>
  );
});
