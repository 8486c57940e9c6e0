import { StatusBar } from 'react-native';

interface Props {
  backgroundColor: string;
}

/** Dark status-bar content over the given colour, never translucent (the colour applies on Android). */
export function AppStatusBar({ backgroundColor }: Props) {
  return (
    <StatusBar barStyle="dark-content" hidden={false} backgroundColor={backgroundColor} translucent={false} />
  );
}
