import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/ui/modals/LoadFailed';
import { useKitTheme } from '@/ui/theme';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /**
   * What "Voltar" does. Without it the button is "Tentar de novo", which draws the children afresh,
   * for a place with nothing to go back to.
   */
  onBack?: () => void;
  /** a change of it clears a caught error, e.g. new params of the same screen */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Stands in for a tree that threw while drawing: the kit's empty state with a way on, in place of a
 * blank page. It logs nothing itself: React already reports the caught error, and a message of ours
 * could carry server text.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ScreenErrorBoundaryProps, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  // The children are gone while the empty state shows, so drawing them again mounts them anew.
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return onBack ? (
      <BrokenScreen action="Voltar" onPress={onBack} />
    ) : (
      <BrokenScreen action="Tentar de novo" onPress={this.retry} />
    );
  }
}

function BrokenScreen({ action, onPress }: { action: string; onPress: () => void }) {
  const { theme } = useKitTheme();
  return (
    <View style={styles.screen} testID="screen-error">
      <LoadFailed
        color={{ button: null, buttonText: theme.primaryColor }}
        message="Algo deu errado ao mostrar esta tela."
        onRetry={onPress}
        retryText={action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
