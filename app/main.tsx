import { AppRegistry, Text, View } from 'react-native';

function AppRoot() {
  return (
    <View testID="app-root">
      <Text>Kestrova</Text>
    </View>
  );
}

AppRegistry.registerComponent('DOVIR', () => AppRoot);
AppRegistry.runApplication('DOVIR', { rootTag: document.getElementById('root') });
