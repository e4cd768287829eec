import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './viewTypes';

/** What a route shows until its screen exists: a plain frame with the route's name. */
export function PendingScreen({ navigation }: ScreenProps) {
  const { routeName } = navigation.state;
  return (
    <View style={styles.frame} testID={`${PendingScreen.TEST_IDS.FRAME}-${routeName}`}>
      <Text selectable style={styles.name}>
        {routeName}
      </Text>
    </View>
  );
}

PendingScreen.TEST_IDS = { FRAME: 'PENDING_SCREEN' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#333333' },
});
