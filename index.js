import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { App, beginStart } from './src/app/App';

// The stored session's restore and Home's loads begin while the app's code is set up.
beginStart();

AppRegistry.registerComponent('LumitraApp', () => App);
