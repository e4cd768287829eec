/*
 * Draws a centred title, help text and a single button from the props it is given, and keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Brand1ButtonMD, COLOR, HeadlineSm, KestrovaText, dip } from '../../components/atoms';

export interface MessagePageProps {
  title: string;
  help: string;
  action: string;
  /**
   * Runs on each press of the button; what happens next is up to the caller, since the page itself
   * does not change.
   */
  onAction: () => void;
  /**
   * Passed in by the caller, so that each use of the page can be found under its own ids.
   */
  testIDs: { page: string; action: string };
}

/** A page in place of the app or a screen: a short message and the one way on. */
export function MessagePage({ title, help, action, onAction, testIDs }: MessagePageProps) {
  return (
    <View style={styles.page} testID={testIDs.page}>
      <HeadlineSm style={styles.centred}>{title}</HeadlineSm>
      <KestrovaText style={[styles.centred, styles.help]}>{help}</KestrovaText>
      <Brand1ButtonMD testID={testIDs.action} onPress={onAction}>
        {action}
      </Brand1ButtonMD>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dip(24),
    backgroundColor: COLOR.labelWhite,
  },
  centred: { textAlign: 'center' },
  help: { marginTop: dip(8), marginBottom: dip(16), color: COLOR.darkgrey_dark },
});
