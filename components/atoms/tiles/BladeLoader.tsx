import { StyleSheet, View } from 'react-native';
import { Picture } from '../picture';
import { dip } from '../size';
import { ANIMATIONS } from '../icons/registry';

/** The app's one loading indicator: the turning blade, 50 below what comes before it. */
export const BladeLoader = () => (
  <View style={styles.container}>
    <Picture source={ANIMATIONS.bladeLoader} style={styles.blade} />
  </View>
);

const styles = StyleSheet.create({
  container: { marginTop: dip(50), alignItems: 'center', justifyContent: 'center' },
  blade: { width: dip(70), height: dip(70) },
});
