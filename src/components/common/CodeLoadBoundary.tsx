import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { colors } from '../../theme';
import { logger } from '../../utils/logger';
import { LoadFailure } from './LoadFailure';
import { CODE_LOAD_FAILURE, UNEXPECTED_ERROR } from './loadTexts';

export { CODE_LOAD_FAILURE } from './loadTexts';

/** The button that leaves a screen which failed to draw for the area's first screen. */
export const BACK_TO_START = 'Volver al inicio';

type Props = {
  children: ReactNode;
  /** Runs before the browser loads the page again, so what the store holds is written first. */
  beforeReload?: () => Promise<unknown>;
};
type State = { failure: 'none' | 'code' | 'render'; generation: number };

// What the bundle loaders reject with when a split part does not arrive: Expo's browser loader
// (`AsyncRequireError`, "Loading module … failed"), its fetch loader ("Failed to load split
// bundle"), the phone loader ("Could not load bundle") and the chunk errors of other bundlers.
const CODE_LOAD_NAMES = new Set(['AsyncRequireError', 'ChunkLoadError', 'LoadBundleFromServerError']);
const CODE_LOAD_MESSAGE = /loading (module|chunk) .*failed|failed to load split bundle|could not load bundle/i;

/** Whether a render error is app code that could not be downloaded, rather than a fault in it. */
export function isCodeLoadFailure(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  return CODE_LOAD_NAMES.has(failure.name) || CODE_LOAD_MESSAGE.test(failure.message);
}

// The signed-in areas, the visits tab, the gallery and the bottom sheet load their code when first
// shown. In the browser that is a download, which can fail; React then throws from the render of
// the lazy part. A lazy part that failed stays failed for the page's life, so in the browser a retry
// reloads the page (the stored tree keeps the user signed in); on phones the code is in the bundle,
// and a retry draws again. Any other error that reaches this far (each screen has a boundary of its
// own, so it came from outside a screen) is a fault: it is logged, and the way out is the first
// screen, drawn afresh.
export class CodeLoadBoundary extends Component<Props, State> {
  state: State = { failure: 'none', generation: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure: isCodeLoadFailure(failure) ? 'code' : 'render' };
  }

  componentDidCatch(failure: Error, info: ErrorInfo) {
    const context = isCodeLoadFailure(failure) ? 'code load' : 'render';
    logger.failure(context, { name: failure.name, message: failure.message, stack: info.componentStack });
  }

  private reload(address?: string) {
    // A sign-in made just before the failure may still wait in the persistence queue.
    const written = this.props.beforeReload?.() ?? Promise.resolve();
    void written
      .catch(() => undefined)
      .then(() => (address === undefined ? window.location.reload() : window.location.assign(address)));
  }

  retry = () => {
    if (Platform.OS === 'web') this.reload();
    else this.setState({ failure: 'none' });
  };

  backToStart = () => {
    if (Platform.OS === 'web') this.reload('/');
    // A new generation mounts the navigation afresh, on its first screen.
    else this.setState(({ generation }) => ({ failure: 'none', generation: generation + 1 }));
  };

  render() {
    if (this.state.failure === 'code') return <LoadFailure failure={CODE_LOAD_FAILURE} onRetry={this.retry} />;
    if (this.state.failure === 'render') {
      return (
        <View style={styles.container} testID="render-failure">
          <Text variant="bodyLarge" style={styles.message} accessibilityRole="alert">
            {UNEXPECTED_ERROR}
          </Text>
          <Button
            mode="contained"
            buttonColor={colors.primary}
            textColor={colors.headerColor}
            onPress={this.backToStart}
            accessibilityLabel={BACK_TO_START}
          >
            {BACK_TO_START}
          </Button>
        </View>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.titleColor, textAlign: 'center' },
});
