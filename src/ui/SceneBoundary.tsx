import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { log } from '../log';
import { AnswerScopeContext, answerScope } from '../service/cache/answerScope';
import { ConnectionNote } from './ConnectionNote';
import { FormButton } from './FormButton';
import { Container, Content, Header } from './frame';

export const NOT_FOUND_TEXT = 'Мэдээлэл олдсонгүй';
export const TRY_AGAIN = 'Дахин оролдох';

/** The code of a place could not be fetched (offline before the app kept it): a connection fault. */
export class CodeNotLoaded extends Error {
  constructor(place: string, cause: unknown) {
    super(`the code of ${place} did not arrive`, { cause });
    this.name = 'CodeNotLoaded';
  }
}

type Failure = 'none' | 'drawing' | 'code';

export interface SceneBoundaryProps {
  /** Names the place in the log. */
  name: string;
  /** The way out of the failed place: the menu toggle in scenes, the way back in pushed screens. */
  onLeft?: () => void;
  /** Accessible name of that button. */
  leftLabel?: string;
  children: ReactNode;
}

/**
 * Keeps a render fault inside one scene or page: the place shows "Мэдээлэл олдсонгүй" with its
 * way out, the fault is logged, and the saved answers it drew are evicted, so that a bad answer
 * kept in the saved cache cannot break the next start too.
 */
export class SceneBoundary extends Component<SceneBoundaryProps, { failed: Failure }> {
  state: { failed: Failure } = { failed: 'none' };

  private readonly answers = answerScope();

  static getDerivedStateFromError(error: unknown): { failed: Failure } {
    return { failed: error instanceof CodeNotLoaded ? 'code' : 'drawing' };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof CodeNotLoaded) {
      // No answer is at fault: nothing to evict, and the place is asked for again on request.
      log.warn('SceneBoundary', `${this.props.name} not loaded`, error.cause);
      return;
    }
    // The innermost component is enough to find the place; the whole stack is long.
    const where = info.componentStack?.trim().split('\n')[0] ?? '';
    log.error('SceneBoundary', `${this.props.name} failed to draw`, error, where);
    void this.answers.evict();
  }

  private readonly tryAgain = () => this.setState({ failed: 'none' });

  render() {
    const { onLeft, leftLabel, children } = this.props;
    const { failed } = this.state;
    if (failed !== 'none') {
      return (
        <Container>
          <Header handleMenu={onLeft} backLabel={leftLabel} />
          <Content>
            {failed === 'code' ? (
              <>
                <ConnectionNote />
                <FormButton label={TRY_AGAIN} onPress={this.tryAgain} style={styles.again} />
              </>
            ) : (
              <Text style={styles.text}>{NOT_FOUND_TEXT}</Text>
            )}
          </Content>
        </Container>
      );
    }
    return <AnswerScopeContext.Provider value={this.answers}>{children}</AnswerScopeContext.Provider>;
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 40, fontSize: 16, color: '#25252a' },
  again: { marginHorizontal: 40 },
});
