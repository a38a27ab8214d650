// Phones animate the indicator on the native driver, off the JavaScript thread.
export { Wave } from 'react-native-animated-spinkit';
