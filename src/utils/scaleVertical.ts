import { Dimensions } from 'react-native';

// Read once when the module loads: later window changes do not move the factor.
const factor = Dimensions.get('window').height / 680;

export function scaleVertical(length: number): number {
  return factor * length;
}
