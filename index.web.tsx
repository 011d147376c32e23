import { AppRegistry } from 'react-native';
import { App } from './src/app/App';

AppRegistry.registerComponent('LumitraApp', () => App);
AppRegistry.runApplication('LumitraApp', { rootTag: document.getElementById('root') });
