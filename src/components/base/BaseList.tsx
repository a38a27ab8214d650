// STUB: replaced by the shared list components work; props are the contract.
import { Text } from 'react-native-paper';

export type BaseListProps<T> = {
  items: T[];
  title: (item: T) => string;
  description?: (item: T) => string;
  callbackPress: (item: T) => void;
};

export function BaseList<T>({ items }: BaseListProps<T>) {
  return <Text>{items.length === 0 ? 'No se encontraron resultados' : `${items.length}`}</Text>;
}
