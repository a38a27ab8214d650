/*
 * Checks how the shared list row, text field and search bar present themselves to assistive
 * technology. Each test renders one element through renderWithStore and finds it by role or label,
 * so losing its name already fails the query. The last test also types and clears, because the
 * clear button's presence follows the field's value.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/render';
import { ListRow } from './ListRow';
import { SearchBar } from './SearchBar';
import { TextField } from './TextField';

describe('accessible names', () => {
  test('a list row is a button named by the texts it shows', async () => {
    const onPress = jest.fn();
    const { user } = renderWithStore(<ListRow title="101 - Enero 2026" description="Recibo" onPress={onPress} />);
    const row = screen.getByRole('button', { name: /101 - Enero 2026/ });
    // Text content joins nested texts without a separator, hence "2026Recibo"; exact: false lets
    // the row hold other text around it.
    expect(row).toHaveTextContent('101 - Enero 2026Recibo', { exact: false });
    await user.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a text field is named by its label', () => {
    renderWithStore(<TextField label="Usuario (correo electrónico)" value="" onChangeText={() => undefined} />);
    expect(screen.getByLabelText('Usuario (correo electrónico)')).toBeOnTheScreen();
  });

  test('the search bar names its field by the placeholder and its buttons in Spanish', () => {
    renderWithStore(<SearchBar placeholder="Buscar Edificio" value="ála" onChangeText={() => undefined} />);
    expect(screen.getByLabelText('Buscar Edificio')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Borrar búsqueda' })).toBeOnTheScreen();
    // The clear button answers to its Spanish name alone; no element may still carry the English
    // label.
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  test('the search landmark is the bar, and "Borrar búsqueda" is there only while the field holds text', async () => {
    // The bar shows the value it is given, so this wrapper keeps the state that typing and
    // clearing change.
    function Search() {
      const [value, setValue] = useState('');
      return <SearchBar placeholder="Buscar" value={value} onChangeText={setValue} testID="search" />;
    }
    const { user } = renderWithStore(<Search />);
    expect(screen.getByTestId('search-landmark')).toHaveProp('accessibilityRole', 'search');
    // The search role belongs to the surrounding landmark; the field inside must not repeat it
    // under either prop.
    expect(screen.getByLabelText('Buscar')).not.toHaveProp('role');
    expect(screen.getByLabelText('Buscar')).not.toHaveProp('accessibilityRole');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    await user.type(screen.getByLabelText('Buscar'), '101');
    await user.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(screen.getByLabelText('Buscar')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
  });
});
