import { View } from 'react-native';
import type { GestureRoot as Declared } from './GestureRoot';

// The gesture library's root is only a plain view in the browser; importing it would load the
// whole library (and its touch recogniser) at start for the one screen with a swiped row.
export const GestureRoot: typeof Declared = ({ style, children }) => <View style={style}>{children}</View>;
