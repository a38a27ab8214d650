/*
 * Renders BaseList with zero, one and two records and checks the empty text, the dividers, the
 * optional second line and the record passed to the press callback.
 */
import { screen } from '@testing-library/react-native';
import { Divider } from 'react-native-paper';
import { renderWithStore } from '../../../test/render';
import { BaseList } from './BaseList';

type Row = { id: number; nombre: string; periodo: string };

const makeRow = (overrides: Partial<Row> = {}): Row => ({
  id: 1,
  nombre: 'Acta de junta',
  periodo: 'Enero 2024',
  ...overrides,
});

describe('BaseList', () => {
  test('with no items shows only the empty-state text', () => {
    // The row type is written out because an empty array gives the compiler nothing to infer it
    // from.
    renderWithStore(<BaseList items={[]} title={(row: Row) => row.nombre} callbackPress={jest.fn()} />);
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  test('with one record shows one row followed by one divider, without a second line', () => {
    renderWithStore(<BaseList items={[makeRow()]} title={(row) => row.nombre} callbackPress={jest.fn()} />);
    expect(screen.getByText('Acta de junta')).toBeOnTheScreen();
    expect(screen.queryByText('Enero 2024')).not.toBeOnTheScreen();
    expect(screen.queryByText('No se encontraron resultados')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
  });

  test('gives every row its second line and reports the pressed record', async () => {
    // Both rows share a title, so only the second line tells them apart. Pressing "Febrero 2024"
    // must therefore report rows[1], which a list that mixed up its rows would fail.
    const rows = [makeRow(), makeRow({ id: 2, nombre: 'Acta de junta', periodo: 'Febrero 2024' })];
    const pressed = jest.fn();
    const { user } = renderWithStore(
      <BaseList items={rows} title={(row) => row.nombre} description={(row) => row.periodo} callbackPress={pressed} />,
    );
    expect(screen.getByText('Enero 2024')).toBeOnTheScreen();
    await user.press(screen.getByText('Febrero 2024'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith(rows[1]);
  });
});
