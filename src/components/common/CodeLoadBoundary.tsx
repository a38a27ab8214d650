import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { logger } from '../../utils/logger';
import { LoadFailure } from './LoadFailure';

/** Shown when a part of the app's own code could not be loaded (in the browser: a chunk that did not arrive). */
export const CODE_LOAD_FAILURE =
  'No se pudo cargar esta parte de la aplicación. Revisa tu conexión e inténtalo de nuevo.';

type Props = {
  children: ReactNode;
  /** Runs before the browser reloads the page, so what the store holds is written first. */
  beforeReload?: () => Promise<unknown>;
};
type State = { failed: boolean };

// The signed-in areas, the visits tab, the gallery and the bottom sheet load their code when first
// shown. In the browser that is a download, which can fail; React then throws from the render of
// the lazy part. Without a boundary that error would blank the whole app. A lazy part that failed
// stays failed for the page's life, so in the browser a retry reloads the page (the stored tree
// keeps the user signed in); on phones the code is in the bundle, and a retry draws again.
export class CodeLoadBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(failure: Error, info: ErrorInfo) {
    logger.failure('code load', { name: failure.name, message: failure.message, stack: info.componentStack });
  }

  retry = () => {
    if (Platform.OS !== 'web') {
      this.setState({ failed: false });
      return;
    }
    // A sign-in made just before the failure may still wait in the persistence queue.
    const written = this.props.beforeReload?.() ?? Promise.resolve();
    void written.catch(() => undefined).then(() => window.location.reload());
  };

  render() {
    if (this.state.failed) return <LoadFailure failure={CODE_LOAD_FAILURE} onRetry={this.retry} />;
    return this.props.children;
  }
}
