import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import { Content, Header, Space } from '../ui/frame';
import type { SceneProps } from '../navigation/SceneProps';

function Frame({ title, onLeft, backLabel }: { title: string; onLeft: () => void; backLabel: string }) {
  return (
    <View style={styles.scene}>
      <Space style={styles.strip} />
      <Header title={title} handleMenu={onLeft} backLabel={backLabel} />
      <Content />
    </View>
  );
}

/** A menu scene whose screen is still to come: its frame, the menu button and an empty sheet. */
export function placeholderScene(title: string) {
  function Placeholder({ handleMenu }: SceneProps) {
    return <Frame title={title} onLeft={handleMenu} backLabel="Цэс" />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // The header's colour runs up under the status bar.
  strip: { backgroundColor: colors.colorPrimary },
});
