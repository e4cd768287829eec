/*
 * Draws message boxes in four looks and five text sizes. Each exported box comes from typedBox,
 * which binds one look and one text size; on render it adds the look's styles and default icon and
 * hands them to AlertTextBox, which settles the left icon, puts the text into Message and lets
 * AlertBox lay out the row. Icon and text sizes travel as plain strings down to the switches in
 * BoxIcon and Message, which draw nothing for a value they do not know. The boxes keep no state,
 * so what is drawn follows from the props and the shared tables alone.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dip } from '../size';
import { COLOR } from '../colors';
import { IconLg, IconMd, IconXl, IconXs } from '../icons/Icon';
import { ATOMS } from '../icons/registry';
import { PanelLabelLg, PanelLabelMd, PanelLabelSm, PanelLabelXs } from '../text/families';

/** The text size of a box. */
export const TEXT_SIZES = {
  NORMAL: 'NORMAL',
  LG: 'LG',
  MD: 'MD',
  SM: 'SM',
  XS: 'XS',
} as const;

/** The size of a box's icons; there is no SM. */
export const ICON_SIZES = {
  XL: 'XL',
  LG: 'LG',
  MD: 'MD',
  XS: 'XS',
} as const;

export interface AlertBoxProps {
  /** the message */
  children?: string;
  /** replaces the type's icon on the left */
  imgSourceLeft?: ImageSourcePropType;
  /**
   * Has no default, and is still drawn when `disableDefaultIcon` is set, because AlertBox tests
   * that flag for the left side only.
   */
  imgSourceRight?: ImageSourcePropType;
  /** no left icon at all */
  disableDefaultIcon?: boolean;
  /** one of ICON_SIZES, for both icons; MD when absent */
  iconSize?: string;
}

/**
 * AlertBox lists `spaced` after the type's style, so this bottom margin wins over one set there.
 * The icon paddings belong to the holders around the icons, not to the icons themselves.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: dip(12) },
  leftIcon: { paddingRight: dip(6), alignSelf: 'flex-start' },
  rightIcon: { paddingLeft: dip(6), alignSelf: 'flex-end' },
  normalText: { fontSize: dip(14) },
});

/**
 * The frame shared by the four types, so that they differ in colour alone. `alignItems` centres
 * the message vertically; the icon holders escape that with their own `alignSelf`.
 */
const typeBox = (borderColor: string, backgroundColor: string): ViewStyle => ({
  borderWidth: dip(2),
  borderColor,
  backgroundColor,
  padding: dip(12),
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * `flex: 1` gives the message the width the icons leave over, so long text wraps inside the box
 * and a right icon is pushed to the edge. Info has no colour set of its own here: it takes the
 * brand frame, a white ground and dark grey text.
 */
const TYPES = {
  warning: StyleSheet.create({
    box: typeBox(COLOR.warning, COLOR.warning_light),
    text: { color: COLOR.warning_dark, flex: 1 },
  }),
  error: StyleSheet.create({
    box: typeBox(COLOR.error, COLOR.error_light),
    text: { color: COLOR.error_dark, flex: 1 },
  }),
  info: StyleSheet.create({
    box: typeBox(COLOR.brand1, COLOR.labelWhite),
    text: { color: COLOR.darkgrey_dark, flex: 1 },
  }),
  success: StyleSheet.create({
    box: typeBox(COLOR.success, COLOR.success_light),
    text: { color: COLOR.success_dark, flex: 1 },
  }),
};

/**
 * Needs the same keys as TYPES: typedBox indexes both with an AlertType, so a new type must be
 * added to both tables.
 */
const DEFAULT_ICONS = {
  warning: ATOMS.alertWarning,
  error: ATOMS.alertError,
  info: ATOMS.alertInfo,
  success: ATOMS.alertSuccess,
};

type AlertType = keyof typeof TYPES;

/**
 * The MD default covers an absent size only. An unknown one, such as 'SM', gives null, yet the
 * holder in AlertBox is still drawn and leaves its 6 of padding as a gap.
 */
function BoxIcon({ source, size = ICON_SIZES.MD }: { source: ImageSourcePropType; size?: string }) {
  switch (size) {
    case ICON_SIZES.MD:
      return <IconMd source={source} />;
    case ICON_SIZES.XL:
      return <IconXl source={source} />;
    case ICON_SIZES.LG:
      return <IconLg source={source} />;
    case ICON_SIZES.XS:
      return <IconXs source={source} />;
    default:
      return null;
  }
}

/**
 * Widens `children` from a string to any node, since by this point the message is already an
 * element.
 */
interface BoxLayoutProps extends Omit<AlertBoxProps, 'children'> {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The row: left icon held at the top, the message, right icon held at the bottom. */
function AlertBox({
  style,
  children,
  disableDefaultIcon,
  imgSourceLeft,
  imgSourceRight,
  iconSize,
}: BoxLayoutProps) {
  return (
    <View style={[style, styles.spaced]}>
      {!disableDefaultIcon && imgSourceLeft ? (
        <View style={styles.leftIcon}>
          <BoxIcon source={imgSourceLeft} size={iconSize} />
        </View>
      ) : null}
      {children}
      {imgSourceRight ? (
        <View style={styles.rightIcon}>
          <BoxIcon source={imgSourceRight} size={iconSize} />
        </View>
      ) : null}
    </View>
  );
}

function Message({
  size,
  style,
  children,
}: {
  size: string;
  style: StyleProp<TextStyle>;
  children?: string;
}) {
  // NORMAL is the one case that sets its size here: `normalText` comes first in the array, so a
  // font size in `style` would win. The types' text styles set none, so 14 stands.
  switch (size) {
    case TEXT_SIZES.NORMAL:
      return (
        <Text selectable style={[styles.normalText, style]}>
          {children}
        </Text>
      );
    case TEXT_SIZES.LG:
      return <PanelLabelLg style={style}>{children}</PanelLabelLg>;
    case TEXT_SIZES.MD:
      return <PanelLabelMd style={style}>{children}</PanelLabelMd>;
    case TEXT_SIZES.SM:
      return <PanelLabelSm style={style}>{children}</PanelLabelSm>;
    case TEXT_SIZES.XS:
      return <PanelLabelXs style={style}>{children}</PanelLabelXs>;
    default:
      return null;
  }
}

interface AlertTextBoxProps extends Omit<BoxLayoutProps, 'children'> {
  textStyle: StyleProp<TextStyle>;
  children?: string;
  /** the left icon; wins over `imgSourceLeft` */
  imgSource?: ImageSourcePropType;
  textSize?: string;
}

function AlertTextBox({
  textStyle,
  children,
  imgSource,
  imgSourceLeft,
  textSize = TEXT_SIZES.NORMAL,
  ...box
}: AlertTextBoxProps) {
  // `box` no longer holds `imgSourceLeft`, which was taken out above, so the spread cannot clash
  // with the icon chosen here.
  return (
    <AlertBox {...box} imgSourceLeft={imgSource ?? imgSourceLeft}>
      <Message size={textSize} style={textStyle}>
        {children}
      </Message>
    </AlertBox>
  );
}

/** A typed box: the type's look and default icon, the member's text size. */
function typedBox(name: string, type: AlertType, textSize: string) {
  function Typed({
    children,
    imgSourceLeft,
    imgSourceRight,
    disableDefaultIcon = false,
    iconSize = ICON_SIZES.MD,
  }: AlertBoxProps) {
    // With no icon props an error box gets ATOMS.alertError; a given left icon replaces it.
    // `disableDefaultIcon` removes either one, because AlertBox checks the flag before it looks at
    // the source.
    return (
      <AlertTextBox
        style={TYPES[type].box}
        textStyle={TYPES[type].text}
        imgSourceLeft={imgSourceLeft ?? DEFAULT_ICONS[type]}
        imgSourceRight={imgSourceRight}
        disableDefaultIcon={disableDefaultIcon}
        iconSize={iconSize}
        textSize={textSize}
      >
        {children}
      </AlertTextBox>
    );
  }
  // Without this, all twenty components would carry the name Typed in React's developer tools and
  // warnings.
  Typed.displayName = name;
  return Typed;
}

export const AlertWarningBox = typedBox('AlertWarningBox', 'warning', TEXT_SIZES.NORMAL);
export const AlertErrorBox = typedBox('AlertErrorBox', 'error', TEXT_SIZES.NORMAL);
export const AlertInfoBox = typedBox('AlertInfoBox', 'info', TEXT_SIZES.NORMAL);
export const AlertSuccessBox = typedBox('AlertSuccessBox', 'success', TEXT_SIZES.NORMAL);
export const AlertWarningBoxLg = typedBox('AlertWarningBoxLg', 'warning', TEXT_SIZES.LG);
export const AlertErrorBoxLg = typedBox('AlertErrorBoxLg', 'error', TEXT_SIZES.LG);
export const AlertInfoBoxLg = typedBox('AlertInfoBoxLg', 'info', TEXT_SIZES.LG);
export const AlertSuccessBoxLg = typedBox('AlertSuccessBoxLg', 'success', TEXT_SIZES.LG);
export const AlertWarningBoxMd = typedBox('AlertWarningBoxMd', 'warning', TEXT_SIZES.MD);
export const AlertErrorBoxMd = typedBox('AlertErrorBoxMd', 'error', TEXT_SIZES.MD);
export const AlertInfoBoxMd = typedBox('AlertInfoBoxMd', 'info', TEXT_SIZES.MD);
export const AlertSuccessBoxMd = typedBox('AlertSuccessBoxMd', 'success', TEXT_SIZES.MD);
export const AlertWarningBoxSm = typedBox('AlertWarningBoxSm', 'warning', TEXT_SIZES.SM);
export const AlertErrorBoxSm = typedBox('AlertErrorBoxSm', 'error', TEXT_SIZES.SM);
export const AlertInfoBoxSm = typedBox('AlertInfoBoxSm', 'info', TEXT_SIZES.SM);
export const AlertSuccessBoxSm = typedBox('AlertSuccessBoxSm', 'success', TEXT_SIZES.SM);
export const AlertWarningBoxXs = typedBox('AlertWarningBoxXs', 'warning', TEXT_SIZES.XS);
export const AlertErrorBoxXs = typedBox('AlertErrorBoxXs', 'error', TEXT_SIZES.XS);
export const AlertInfoBoxXs = typedBox('AlertInfoBoxXs', 'info', TEXT_SIZES.XS);
export const AlertSuccessBoxXs = typedBox('AlertSuccessBoxXs', 'success', TEXT_SIZES.XS);
