import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { takeFocusInto } from '../platform/focus';

/**
 * A screen that opens over another (or in place of the introduction) and takes the keyboard focus
 * onto its first control, as soon as one is drawn: else the focus stays on the covered screen or
 * falls to the page. `active` false leaves the focus alone (a start straight into the shell).
 */
export function FocusOnOpen({ children, active = true }: { children: ReactNode; active?: boolean }) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (active) takeFocusInto(view.current);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
