import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { App, beginStart } from './src/app/App';

// The stored session is read from the page's storage while React sets up, so that the first draw
// holds Home; that draw is a transition, drawn in slices with Home's answers taken in between.
beginStart();
AppRegistry.registerComponent('LumitraApp', () => App);
startTransition(() => {
  AppRegistry.runApplication('LumitraApp', { rootTag: document.getElementById('root') });
});
