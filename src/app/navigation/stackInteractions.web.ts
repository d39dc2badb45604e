// Stands in for the stack navigator's own module on the web, which reads InteractionManager off
// a namespace import of react-native and so keeps every export of react-native-web in the start.
import { InteractionManager } from 'react-native';

export { InteractionManager };
