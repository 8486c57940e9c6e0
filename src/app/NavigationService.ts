import { CommonActions, type NavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from '../navigation/routes';

type Container = NavigationContainerRef<RootStackParamList>;

let container: Container | null = null;

/** Lets code outside a screen (notice routing, panels) move on the stack. */
export const NavigationService = {
  setContainer(next: Container | null): void {
    container = next;
  },

  navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
    if (!container?.isReady()) return;
    container.dispatch(CommonActions.navigate(name, params ?? undefined));
  },

  /** Opens a new screen on top of the stack, even when one of that route is already the top. */
  push<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
    if (!container?.isReady()) return;
    container.dispatch(StackActions.push(name, params ?? undefined));
  },

  goBack(): void {
    if (container?.isReady() && container.canGoBack()) container.goBack();
  },
};
