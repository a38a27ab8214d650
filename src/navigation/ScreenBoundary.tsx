import { Component, Fragment, useRef, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isCodeLoadFailure } from '../components/common/CodeLoadBoundary';
import { ConnectionBanner } from '../components/common/ConnectionBanner';
// From their own modules: the common widgets' index would bring the screens' widgets into the sign-in's start.
import { LoadFailure } from '../components/common/LoadFailure';
import { UNEXPECTED_ERROR } from '../components/common/loadTexts';
import { useAppDispatch } from '../store/hooks';
import { dropScreenData } from '../store/screenData';
import { logger } from '../utils/logger';
import { MainLandmark } from './mainLandmark';
import { screenDataOf } from './screenData';
import { useScreenFocus, type FocusNavigation } from './useScreenFocus';

type InnerProps = { routeName: string; onCrash: (routeName: string) => void; children: ReactNode };
type State = { failure: unknown; failed: boolean; generation: number };

class Boundary extends Component<InnerProps, State> {
  state: State = { failure: undefined, failed: false, generation: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure, failed: true };
  }

  componentDidCatch(failure: Error, info: ErrorInfo) {
    // Passed on to the app's boundary, which knows how to fetch code again.
    if (isCodeLoadFailure(failure)) return;
    logger.failure(`render ${this.props.routeName}`, {
      name: failure.name,
      message: failure.message,
      stack: info.componentStack,
    });
    this.props.onCrash(this.props.routeName);
  }

  // A new generation mounts the screen afresh: its effects ask the service again, and what it
  // draws meanwhile no longer holds the data it failed on.
  retry = () => this.setState(({ generation }) => ({ failure: undefined, failed: false, generation: generation + 1 }));

  render() {
    // Code that did not download is not this screen's fault, and a redraw here cannot fetch it.
    if (this.state.failed && isCodeLoadFailure(this.state.failure)) throw this.state.failure;
    if (this.state.failed) return <LoadFailure failure={UNEXPECTED_ERROR} onRetry={this.retry} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/**
 * The error boundary of one screen, inside its navigator: the header (its title, "Volver", the
 * sign-out) and the tab bar stay usable when the screen fails to draw. The data the screen drew
 * is dropped at once, so neither the retry nor the next launch draws it again.
 */
export function ScreenBoundary({ routeName, children }: { routeName: string; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const onCrash = (name: string) => {
    const paths = screenDataOf(name);
    if (paths.length > 0) dispatch(dropScreenData({ paths }));
  };
  return (
    <Boundary routeName={routeName} onCrash={onCrash}>
      {children}
    </Boundary>
  );
}

/**
 * The navigators' `screenLayout`: under the header, in the page's main landmark, the connection
 * banner, then the screen inside its own boundary (a screen that fails to draw leaves the banner in place).
 */
export const screenLayout = (props: { route: { name: string }; navigation: FocusNavigation; children: ReactNode }) => (
  <ScreenFrame {...props} />
);

function ScreenFrame({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: FocusNavigation;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  useScreenFocus(frame, navigation);
  return (
    <View ref={frame} style={styles.fill}>
      <MainLandmark>
        <ConnectionBanner />
        <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>
      </MainLandmark>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
