import { StyleSheet, Text } from 'react-native';
import { colors } from './colors';
import { Container, Content } from './frame';

export const LOADING_TEXT = 'Ачааллаж байна';

/**
 * A place whose code is still on its way, said without motion: the animated loader is itself
 * part of the code that is awaited.
 */
export function CodeComing() {
  return (
    <Container>
      <Content noScroll>
        <Text style={styles.text} role="progressbar" aria-label={LOADING_TEXT}>
          {LOADING_TEXT}
        </Text>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 40, fontSize: 16, color: colors.dark },
});
