/*
 * Draws one pressable row of the account page. A press calls loadWebView with the row's url, so
 * the parent decides by the callback it passes where the row leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR, dip, IconMd, MY_ACCOUNT, NormalText, PanelLabelMd } from '../atoms';

export interface AccountLinkRowProps {
  title?: string;
  description?: string;
  url?: string;
  loadWebView?: (url: string) => void;
  testID?: string;
}

/**
 * Takes the place of a missing loadWebView, so a press then does nothing instead of failing.
 */
const doNothing = () => undefined;

/** One page of the web-shop account: title and arrow, the description below. */
export const AccountLinkRow = memo(function AccountLinkRow({
  title = '',
  description = '',
  url = '',
  loadWebView = doNothing,
  testID,
}: AccountLinkRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => loadWebView(url)}
    >
      <View style={styles.titleLine}>
        <PanelLabelMd>{title}</PanelLabelMd>
        <IconMd source={MY_ACCOUNT.arrowRight} />
      </View>
      <Text selectable>
        <NormalText>{description}</NormalText>
      </Text>
    </Pressable>
  );
});

/**
 * May stand below the component because styles is read only during rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLOR.white, padding: dip(12), marginBottom: dip(6) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
