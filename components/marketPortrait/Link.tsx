import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dip } from '../atoms';
import { openElsewhere, phoneAddress, webLinkAddress } from './addresses';

export const TYPES = { URL: 'URL', PHONE: 'PHONE' } as const;

export type LinkType = (typeof TYPES)[keyof typeof TYPES];

export interface LinkProps {
  link?: string | null;
  type?: LinkType;
  /** the text shown */
  children?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** hands the built address to another app; the system's link handling by default */
  onOpen?: (address: string) => void;
}

/** The address a link opens: a web address as it is (http(s) only), a phone number as "tel:". */
export const linkAddress = (link: string | null | undefined, type: LinkType): string | null =>
  type === TYPES.PHONE ? phoneAddress(link) : webLinkAddress(link);

/** A blue text that opens a web page or dials a number in another app. */
export const Link = memo(function Link({
  link,
  type = TYPES.URL,
  children = '',
  containerStyle,
  textStyle,
  onOpen = openElsewhere,
}: LinkProps) {
  const onPress = () => {
    const address = linkAddress(link, type);
    if (address !== null) onOpen(address);
  };
  return (
    <Pressable testID="TOUCHABLE" style={containerStyle} onPress={onPress}>
      <Text selectable style={[textStyle, styles.link]}>
        {children}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { color: '#4990E2', fontSize: dip(14), textDecorationLine: 'none' },
});
