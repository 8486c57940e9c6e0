import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

/** A stand-in screen that shows only its route name. */
export const named = (name: string) => {
  function Named() {
    return <Text>{name}</Text>;
  }
  return Named;
};

/**
 * Draws a real stack whose first screen is the first entry; `routes()` tells the names on the
 * stack, bottom first, so a test can see what a replace or a push left there.
 */
export function renderStack(screens: Record<string, ComponentType>) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ref,
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}
