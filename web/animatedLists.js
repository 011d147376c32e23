// react-native-web's whole Animated object, list components included, for the code that draws
// Animated.FlatList or Animated.SectionList: the build's Animated comes without them (see
// libraryEdits.cjs).
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';
import Animated from 'react-native-web/dist/vendor/react-native/Animated/Animated.js';

export default { ...Animated, FlatList: AnimatedFlatList, SectionList: AnimatedSectionList };
