// The smallest react-native-web app, built with the app's Vite config: the yardstick of bench:web.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bare">ルミトラ</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
