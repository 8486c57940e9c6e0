// react-native-web passes these through to the page; React Native's own types lack them, and
// phones ignore them (their screen readers get the native accessibility props instead).
import 'react-native';

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    'aria-current'?: boolean | 'page' | 'step' | 'location' | undefined;
    'aria-describedby'?: string | undefined;
    'aria-invalid'?: boolean | undefined;
    /** Takes the whole subtree out of the focus order and the accessibility tree. */
    inert?: boolean | undefined;
  }
}

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    /** A key pressed while this view or one inside it has the keyboard focus (browser only). */
    onKeyDown?: ((event: { key: string; preventDefault(): void }) => void) | undefined;
  }
}
