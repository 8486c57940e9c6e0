import { Icon } from '../../ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';
import { WrapperBell } from './WrapperBell';

export interface WrapperToolbarProps {
  /** The position page opens the menu; a saved station's page asks to be removed. */
  left: { kind: 'menu'; onPress: () => void } | { kind: 'remove'; onPress: () => void };
  /** The notice level; no bell at 0 or below. */
  max: number;
  openNotices: () => void;
}

/** The tool row over a station page: menu or remove at the left, the bell at the right. */
export function WrapperToolbar({ left, max, openNotices }: WrapperToolbarProps) {
  const menu = left.kind === 'menu';
  return (
    <View style={styles.toolbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menu ? 'Цэс' : 'Устгах'}
        onPress={left.onPress}
        hitSlop={10}
        style={styles.button}
      >
        <Icon name={menu ? 'menu' : 'x'} size={25} color="#fff" />
      </Pressable>
      {max > 0 ? <WrapperBell level={max} onPress={openNotices} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  button: { padding: 4 },
});
