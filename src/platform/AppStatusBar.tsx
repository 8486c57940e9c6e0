import { StatusBar } from 'expo-status-bar';

interface Props {
  backgroundColor: string;
}

/** Dark status-bar content over the given colour, never translucent. */
export function AppStatusBar({ backgroundColor }: Props) {
  return <StatusBar style="dark" hidden={false} backgroundColor={backgroundColor} translucent={false} />;
}
