// react-native-web's whole Animated object, list components included, for the code that draws
// Animated.FlatList or Animated.SectionList (see animated.js).
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';
import Animated from './animated';

export default { ...Animated, FlatList: AnimatedFlatList, SectionList: AnimatedSectionList };
