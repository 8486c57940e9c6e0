import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

/** What the home shell hands every menu scene. */
export interface SceneProps {
  /** Toggles the side menu. */
  handleMenu: () => void;
  /** The home shell's own navigation handle (the sign-in scene replaces the shell with it). */
  nav?: NavigationProp<RootStackParamList>;
}

/** A screen that is both a menu scene and a stack route: the shell hands it `handleMenu`, the stack its route. */
export type SceneOrRouteProps<Name extends RouteName> = Partial<SceneProps> & Partial<ScreenProps<Name>>;
