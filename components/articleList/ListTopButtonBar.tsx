/*
 * Draws a row of fixed height with two equal halves, each an optional icon beside a text.
 * ListTopButtonBar hands each side's values on to Half, which chooses between a plain picture, an
 * empty space and a touchable. One layout thus serves both the working buttons above the list and
 * their untouchable copy in the explanation.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { dip } from '../atoms';
import { COLOR, IconMd, PanelLabelMd } from '../atoms';

export interface ListTopButtonBarProps {
  /**
   * With false, the default, the half shows its text alone.
   */
  leftButtonIcon?: ImageSourcePropType | false;
  rightButtonIcon?: ImageSourcePropType | false;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonOnPress?: () => void;
  rightButtonOnPress?: () => void;
  /** The text colour; the first-use explanation draws the same bar in white. */
  color?: string;
  /** Draws both halves without touchables: the explanation's picture of the bar. */
  decorative?: boolean;
}

export const BAR_HEIGHT = dip(48);

function Half({
  icon,
  text,
  onPress,
  testID,
  color,
  right,
  decorative,
}: {
  icon: ImageSourcePropType | false;
  text: string;
  onPress?: () => void;
  testID: string;
  color?: string;
  right?: boolean;
  decorative?: boolean;
}) {
  const content = (
    <>
      {icon ? <IconMd source={icon} /> : null}
      <PanelLabelMd color={color} style={styles.text}>
        {text}
      </PanelLabelMd>
    </>
  );
  // Tested before onPress: the explanation passes no handlers, so with the next test first both
  // its halves would come out empty.
  if (decorative) return <View style={[styles.half, right && styles.right]}>{content}</View>;
  // A side without a handler shows neither icon nor text but keeps its flex box, so a lone right
  // button stays in the right half instead of spreading over the whole bar.
  if (!onPress) return <View style={[styles.half, right && styles.right]} />;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.half, right && styles.right]}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The bar above a list with its category button on the left and its filter button on the right. */
export const ListTopButtonBar = memo(function ListTopButtonBar({
  leftButtonIcon = false,
  rightButtonIcon = false,
  leftButtonText = '',
  rightButtonText = '',
  leftButtonOnPress,
  rightButtonOnPress,
  color,
  decorative,
}: ListTopButtonBarProps) {
  return (
    <View style={styles.bar}>
      <Half
        icon={leftButtonIcon}
        text={leftButtonText}
        onPress={leftButtonOnPress}
        testID="LEFT_TOUCHABLE"
        color={color}
        decorative={decorative}
      />
      <Half
        icon={rightButtonIcon}
        text={rightButtonText}
        onPress={rightButtonOnPress}
        testID="RIGHT_TOUCHABLE"
        color={color}
        decorative={decorative}
        right
      />
    </View>
  );
});

/**
 * Equal flex gives both halves the same width however long their texts are; right then moves its
 * content to the outer edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.lightgrey,
    paddingHorizontal: dip(12),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  text: { marginLeft: dip(6) },
});
