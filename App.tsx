import * as SplashScreen from 'expo-splash-screen';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { AlertHost } from './src/components/alert';
import { CodeLoadBoundary } from './src/components/common/CodeLoadBoundary';
import { DecorativeIcon } from './src/components/common/DecorativeIcon';
import { KeyboardRoot } from './src/components/common/KeyboardRoot';
import { UpdateNotice } from './src/components/common/UpdateNotice';
import { BottomSheetHost, RootNavigator } from './src/navigation';
import { firstScreenCovered } from './src/boot/firstPaint';
import { sendRestoredRequests, startAppStore } from './src/boot/restoredArea';
import { StoredStateGate } from './src/boot/StoredStateGate';
import { keepSessionFlag } from './src/boot/sessionFlag';
import { areaReady, selectArea } from './src/navigation/areas';
import type { AppStore } from './src/store';
import { kitTheme } from './src/theme';

// The splash stays up from the native launch until the persisted state has been read back.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: false, duration: 0 });

const hideSplash = () => {
  SplashScreen.hide();
};

/**
 * The gate lifts once the stored tree is in the store and, for a restored sign-in, the area's code
 * has arrived too: the area is then drawn in one go, without a loading indicator before it.
 */
const liftWhenAreaReady = (store: AppStore) => () =>
  areaReady(selectArea(store.getState())).then(() => {
    hideSplash();
    sendRestoredRequests(store);
  });

// Every kit icon is decoration beside a named control or a text, so none is read out.
const kitSettings = { icon: DecorativeIcon };

type RootProps = { store: AppStore; persistor: Persistor };

/** The providers, outermost first; the gate shows nothing until the encrypted tree is read back. */
export function AppRoot({ store, persistor }: RootProps) {
  const onBeforeLift = useMemo(() => liftWhenAreaReady(store), [store]);
  return (
    <Provider store={store}>
      <PaperProvider theme={kitTheme} settings={kitSettings}>
        <Portal.Host>
          <StoredStateGate persistor={persistor} onBeforeLift={onBeforeLift} inSlices={firstScreenCovered}>
            <GestureHandlerRootView style={styles.fill}>
              <KeyboardRoot>
                <CodeLoadBoundary beforeReload={() => persistor.flush()}>
                  <BottomSheetHost>
                    <RootNavigator />
                    <AlertHost />
                    <UpdateNotice beforeUpdate={() => persistor.flush()} />
                  </BottomSheetHost>
                </CodeLoadBoundary>
              </KeyboardRoot>
            </GestureHandlerRootView>
          </StoredStateGate>
        </Portal.Host>
      </PaperProvider>
    </Provider>
  );
}

export default function App() {
  const { store, persistor } = startAppStore();
  keepSessionFlag({ store, persistor });
  return <AppRoot store={store} persistor={persistor} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
