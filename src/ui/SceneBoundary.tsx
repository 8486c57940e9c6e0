import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { log } from '../log';
import { AnswerScopeContext, answerScope } from '../service/cache/answerScope';
import { CodeMissing } from './CodeMissing';
import { CodeNotLoaded } from './codeNotLoaded';
import { Container, Content, Header } from './frame';

export const NOT_FOUND_TEXT = 'Мэдээлэл олдсонгүй';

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
    if (failed === 'code')
      return <CodeMissing onRetry={this.tryAgain} onLeft={onLeft} leftLabel={leftLabel} />;
    if (failed === 'drawing') {
      return (
        <Container>
          <Header handleMenu={onLeft} backLabel={leftLabel} />
          <Content>
            <Text style={styles.text}>{NOT_FOUND_TEXT}</Text>
          </Content>
        </Container>
      );
    }
    return <AnswerScopeContext.Provider value={this.answers}>{children}</AnswerScopeContext.Provider>;
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 40, fontSize: 16, color: '#25252a' },
});
