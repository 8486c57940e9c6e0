import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { pictureBox, WAITING_BOX, type Size } from './pictureBox';
import type { PictureBlock } from './htmlBlocks';

interface RichPictureProps {
  picture: PictureBlock;
  textWidth: number;
  textColor: TextStyle['color'];
}

/**
 * A picture of the rich text, centred: at its written size, or at its own once known (a small box
 * until then), fitted into the text's width. One that fails to load shows its alternative text.
 */
export function RichPicture({ picture, textWidth, textColor }: RichPictureProps) {
  const { src, alt } = picture;
  // Kept with the address they were found for, so that a new address starts afresh.
  const [found, setFound] = useState<{ src: string; size: Size } | null>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const own = found?.src === src ? found.size : null;
  const failed = failedSrc === src;
  const box = pictureBox(picture, own, textWidth);
  const needsOwnSize = !pictureBox(picture, null, textWidth);
  useEffect(() => {
    if (!needsOwnSize) return;
    let current = true;
    Image.getSize(
      src,
      (width, height) => current && setFound({ src, size: { width, height } }),
      () => current && setFailedSrc(src),
    );
    return () => {
      current = false;
    };
  }, [src, needsOwnSize]);
  const named = alt
    ? { accessibilityRole: 'image' as const, accessibilityLabel: alt }
    : { accessibilityRole: 'none' as const };
  return (
    <View testID="img" style={styles.row} {...named}>
      {failed ? (
        <View style={[styles.alternative, box ?? WAITING_BOX, { borderColor: textColor }]}>
          <Text style={[styles.alternativeText, { color: textColor }]}>{alt}</Text>
        </View>
      ) : box ? (
        <Image source={{ uri: src }} resizeMode="cover" style={box} onError={() => setFailedSrc(src)} />
      ) : (
        <View style={WAITING_BOX} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  alternative: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', justifyContent: 'center' },
  alternativeText: { textAlign: 'center', fontStyle: 'italic' },
});
