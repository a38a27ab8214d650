import type { ComponentProps } from 'react';
import { Searchbar } from 'react-native-paper';
import { DecorativeIcon } from '../common/DecorativeIcon';

export type SearchBarProps = ComponentProps<typeof Searchbar>;

const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <DecorativeIcon name="magnify" size={size} color={color} />
);
const clearIcon = ({ size, color }: { size: number; color: string }) => (
  <DecorativeIcon name="close" size={size} color={color} />
);

/**
 * The kit's search bar with Spanish names on its field and its buttons instead of the kit's English
 * ones, and its glyphs hidden from screen readers (the kit draws them outside the icon settings).
 */
export function SearchBar({ placeholder, accessibilityLabel, ...rest }: SearchBarProps) {
  return (
    <Searchbar
      searchAccessibilityLabel="Buscar"
      clearAccessibilityLabel="Borrar búsqueda"
      icon={searchIcon}
      clearIcon={clearIcon}
      {...rest}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Buscar'}
    />
  );
}
