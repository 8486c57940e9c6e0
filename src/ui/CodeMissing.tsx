import { StyleSheet } from 'react-native';
import { ConnectionNote } from './ConnectionNote';
import { FormButton } from './FormButton';
import { Container, Content, Header } from './frame';

export const TRY_AGAIN = 'Дахин оролдох';

export interface CodeMissingProps {
  /** Asks for the code again. */
  onRetry: () => void;
  /** The way out of the place, where it has one: the menu toggle in scenes, the way back in pushed screens. */
  onLeft?: () => void;
  /** Accessible name of that button. */
  leftLabel?: string;
}

/** A place whose code did not arrive: the connection note, and a button that asks for it again. */
export function CodeMissing({ onRetry, onLeft, leftLabel }: CodeMissingProps) {
  return (
    <Container>
      {onLeft ? <Header handleMenu={onLeft} backLabel={leftLabel} /> : null}
      <Content>
        <ConnectionNote />
        <FormButton label={TRY_AGAIN} onPress={onRetry} style={styles.again} />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  again: { marginHorizontal: 40 },
});
