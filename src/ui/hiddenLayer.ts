/**
 * Props that take a covered or off-screen layer out of the focus order and away from screen readers.
 * Phones read the two native props; react-native-web drops them and maps `aria-hidden` and `inert`.
 */
export function hiddenLayer(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden || undefined,
    inert: hidden || undefined,
  };
}
