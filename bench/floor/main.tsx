import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { FLOOR_PRESS, TARGETS } from '../targets';

/**
 * The least a react-native-web page can be: what the toolchain costs before any app code. Its
 * text takes a press and draws a line for it, the least an interaction can cost.
 */
function Floor() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.page}>
      <Text testID={TARGETS.floor[0]} onPress={() => setPressed(true)}>
        Kestrova
      </Text>
      {pressed && <Text testID={FLOOR_PRESS.shown}>gedrückt</Text>}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
