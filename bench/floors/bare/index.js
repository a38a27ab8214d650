import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The least an Expo web app can be: one text.
function App() {
  return <Text testID="floor-ready">Belvim</Text>;
}

registerRootComponent(App);
