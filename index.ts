// First, so that no animation starts before the browser's adjustment is in place.
import './src/utils/browserAnimations';
import { registerRootComponent } from 'expo';
// After expo, which installs the chunk loader this wraps; before the app's own modules.
import './src/boot/start';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import App from './App';
import { appIdentity } from './src/constants/appIdentity';

enableScreens();

// The application is registered as "Belvim"; Expo's native host and the browser build
// start the component registered through registerRootComponent, which is the same one.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
