import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { TARGETS } from '../targets';

/** The least a react-native-web page can be: what the toolchain costs before any app code. */
function Floor() {
  return (
    <View style={styles.page}>
      <Text testID={TARGETS.floor[0]}>Kestrova</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
