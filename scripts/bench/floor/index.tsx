// The benchmark's floor: the least a web app from this toolchain can be, one text drawn.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>Floor</Text>;
}

registerRootComponent(Floor);
