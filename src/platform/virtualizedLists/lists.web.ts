// The virtualised lists, in a script of their own on the web: every import of them elsewhere is
// led to the stand-ins beside this file (metro.config.js), which draw these once fetched.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { FlatList, SectionList, VirtualizedList } from 'react-native';

export { AnimatedFlatList, AnimatedSectionList, FlatList, SectionList, VirtualizedList };
