import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { INK } from './styles_';

/** An upward arrow turned clockwise by `turn` degrees. */
export function WindArrow({ turn }: { turn: number }) {
  return (
    <View testID="wind-arrow" style={{ width: 15, height: 15, transform: [{ rotate: `${turn}deg` }] }}>
      <Feather name="navigation-2" size={15} color={INK} />
    </View>
  );
}
