import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the home shell hands every menu scene. */
export interface SceneProps {
  /** Toggles the side menu. */
  handleMenu: () => void;
  /** The home shell's own navigation handle (the sign-in scene replaces the shell with it). */
  nav?: NavigationProp<ParamListBase>;
}
