// STUB: replaced by the shared list components work; props are the contract.
import { Text } from 'react-native-paper';

export type FilterDescriptor<T = Record<string, unknown>> = {
  label: string;
  items: T[];
  field: string;
  value: string | number | undefined;
  onChange: (item: T) => void;
};

export type FilterDropdownProps = {
  filters: FilterDescriptor<any>[];
  filterHandler: () => void;
  titleButton?: string;
  alwaysExpanded?: boolean;
  hideButton?: boolean;
};

export function FilterDropdown(_props: FilterDropdownProps) {
  return <Text>Filtros</Text>;
}
