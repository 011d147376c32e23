// Web stand-in for the stack navigator's InteractionManager module. The library's reads the
// manager off a namespace import of 'react-native', which would bring every export of
// react-native-web into the start-up code; this one names the same manager directly.
export { InteractionManager } from './react-native-overrides';
