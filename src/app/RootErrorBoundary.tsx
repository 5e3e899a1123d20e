import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/ui/AppButton';
import { AppText } from '../components/ui/AppText';
import { colours, spacing } from '../components/ui/theme';
import { log } from '../lib/log';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Start Again", so the tree below mounts afresh. */
  generation: number;
}

/**
 * The last net under the screen tree: a render error anywhere shows a message
 * with a way to start again instead of a blank page. The error is logged
 * through the app's logger, which strips secrets.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('a screen failed to draw', { message: error.message, stack: info.componentStack });
  }

  private startAgain = (): void => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="root-error">
          <AppText weight="bold" size="xxl" align="center">
            Something went wrong
          </AppText>
          <AppText size="m" colour={colours.muted} align="center" style={styles.line}>
            This screen could not be shown. Start again to go on.
          </AppText>
          <AppButton label="Start Again" onPress={this.startAgain} style={styles.button} />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colours.page,
  },
  line: { marginTop: spacing.m },
  button: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
