// STUB: replaced by the shared list components work; props are the contract.
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text } from 'react-native-paper';

export type OptionMenuProps = {
  title: string;
  onPress: () => void;
  iconName: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
};

export function OptionMenu({ title, onPress }: OptionMenuProps) {
  return <Text onPress={onPress}>{title}</Text>;
}
