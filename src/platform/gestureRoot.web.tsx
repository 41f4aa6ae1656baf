import { View } from 'react-native';
import type { GestureRootComponent } from './gestureRoot.types';

// Nothing in the web build recognises gestures through the gesture library (the navigators
// use their own web views), so its root is a plain view and the library stays out of the
// first bundle.
export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
