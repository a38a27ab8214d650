// STUB: replaced by the shared list components work; props are the contract.
import { Text } from 'react-native-paper';

export type DropdownProps<T> = {
  items: T[];
  label: string;
  labelField: string;
  valueField: string;
  value: unknown;
  onChange: (item: T) => void;
  disable?: boolean;
};

export function Dropdown<T>({ label }: DropdownProps<T>) {
  return <Text>{label}</Text>;
}
