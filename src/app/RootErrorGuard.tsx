import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { noteSplashRouteDrawn } from '@/core/time/splashShown';
import { UnexpectedErrorFallback } from '@/design/components/status';
import { colors } from '@/design/tokens';

interface Props {
  children: ReactNode;
  /** Called before the children are drawn again, so they can start over from a sound state. */
  onReset: () => void;
}

interface State {
  // What the error view shows: an exception's own text is for the log, the member reads the view's
  // general text.
  shown: { message: string } | null;
}

/**
 * The last guard of the app: a render error that nothing below caught shows the kit's error view
 * instead of an empty window. Its reset lets the app start over.
 */
export class RootErrorGuard extends Component<Props, State> {
  state: State = { shown: null };

  static getDerivedStateFromError(): State {
    return { shown: { message: '' } };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    logger.error('[root] render error', thrown, info.componentStack);
    // On the web the entry keeps its splash picture up until the splash route has drawn; an app that
    // failed before that must still be seen.
    noteSplashRouteDrawn();
  }

  private readonly reset = (): void => {
    this.props.onReset();
    this.setState({ shown: null });
  };

  render(): ReactNode {
    const { shown } = this.state;
    if (!shown) return this.props.children;
    return (
      <SafeAreaView style={styles.page} testID="root-error">
        <View style={styles.content}>
          <UnexpectedErrorFallback error={shown} resetError={this.reset} />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { flex: 1, paddingHorizontal: 20 },
});
