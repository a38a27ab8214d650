/*
 * Covers the shared picker, payment card, menu option and the wording of listing figures. The
 * picker tests go through renderDropdown, which supplies the same three records and a fresh
 * onChange mock, and then look up its parts by test ids built from the label "Departamento". The
 * card and menu are rendered directly, while featureText is called as a plain function, without
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/render';
import { colors, fieldColors } from '../../theme';
import { Dropdown } from './Dropdown';
import { InfoCard } from './InfoCard';
import { OptionMenu } from './OptionMenu';
import { featureText } from './SellAndRentalItem';

type Apartment = { departamentoId: number | string; numero: string };
/**
 * The first entry has an empty string as its id, a real choice that must not be confused with
 * having no value. Tests refer to these records by position, so their order matters.
 */
const APARTMENTS: Apartment[] = [
  { departamentoId: '', numero: 'Todos' },
  { departamentoId: 11, numero: '101' },
  { departamentoId: 12, numero: '102' },
];

const renderDropdown = (value: unknown, options: { disable?: boolean; items?: Apartment[] } = {}) => {
  const onChange = jest.fn();
  const utils = renderWithStore(
    <Dropdown
      items={options.items ?? APARTMENTS}
      label="Departamento"
      labelField="numero"
      valueField="departamentoId"
      value={value}
      onChange={onChange}
      disable={options.disable}
    />,
  );
  return { ...utils, onChange };
};

describe('Dropdown', () => {
  test.each([
    ['a matching id', 12, '102'],
    ['the empty id of the all-apartments entry', '', 'Todos'],
    ['an id no record has', 99, 'Seleccionar'],
    ['the id as text where the record holds a number', '12', 'Seleccionar'],
    ['no value', undefined, 'Seleccionar'],
  ])('with %s the box shows its choice or the placeholder', (_case, value, shown) => {
    renderDropdown(value);
    expect(screen.getByText('Departamento')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-Departamento-value')).toHaveTextContent(shown, { exact: true });
  });

  test('opens its choices, marks the selected one and hands back the whole chosen record', async () => {
    const { user, onChange } = renderDropdown(11);
    // The closed picker keeps its choices out of the tree, so a later match for "102" can only
    // come from the opened list.
    expect(screen.queryByText('102')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('dropdown-Departamento'));
    expect(await screen.findByText('102')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '101' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '102' })).not.toBeChecked();

    await user.press(screen.getByText('102'));
    // The callback gets the record { departamentoId: 12, numero: '102' }, not just the id 12.
    expect(onChange).toHaveBeenCalledWith(APARTMENTS[2]);
    // Closing may take a moment after the press, so the check is retried until the choice is gone.
    await waitFor(() => expect(screen.queryByText('102')).not.toBeOnTheScreen());
  });

  test('keeps the list of many choices within 300 and scrolling', async () => {
    // The ids run from 0 to 39, so finding "Dpto 39" shows that the last choice is rendered as
    // well as the first ones.
    const many = Array.from({ length: 40 }, (_, index) => ({ departamentoId: index, numero: `Dpto ${index}` }));
    const { user } = renderDropdown(undefined, { items: many });
    await user.press(screen.getByTestId('dropdown-Departamento'));
    expect(await screen.findByText('Dpto 39')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-Departamento-list')).toHaveStyle({ maxHeight: 300 });
  });

  test.each([
    [false, 'transparent'],
    [true, fieldColors.disabled],
  ])('disabled %s: box colour %s', async (disable, background) => {
    const { user, onChange } = renderDropdown(11, { disable });
    const box = screen.getByTestId('dropdown-Departamento');
    expect(box).toHaveStyle({ backgroundColor: background, borderRadius: 8, borderWidth: 1 });
    await user.press(box);
    // A disabled box ignores the press and stays closed. An enabled one opens, but opening alone
    // chooses nothing, so onChange stays unused in both cases.
    if (disable) {
      expect(box).toBeDisabled();
      expect(screen.queryByText('102')).not.toBeOnTheScreen();
    } else {
      expect(await screen.findByText('102')).toBeOnTheScreen();
    }
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('InfoCard', () => {
  // The state text and its colour follow isPayed alone: each value is paired with both prepayment
  // flags and gives the same result. The title keeps the primary colour even when the state is
  // red.
  test.each([
    [true, false, 'Pagado', colors.primary],
    [true, true, 'Pagado', colors.primary],
    [false, false, 'Sin Pagar', colors.red],
    [false, true, 'Sin Pagar', colors.red],
  ])('paid %s, prepayment %s: shows %s', (isPayed, isPrePayment, state, color) => {
    renderWithStore(
      <InfoCard
        title="Dpto 101"
        isPayed={isPayed}
        isPrePayment={isPrePayment}
        unitTime="Enero 2024"
        total="1,250.00"
      />,
    );
    expect(screen.getByText('Dpto 101')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText(state)).toHaveStyle({ color });
    for (const text of ['Estado', 'Unidad de Tiempo', 'Enero 2024', 'Total', '1,250.00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('OptionMenu', () => {
  test('shows its title and reports a press', async () => {
    const onPress = jest.fn();
    const { user } = renderWithStore(<OptionMenu title="Cerrar Cuotas" iconName="timer" onPress={onPress} />);
    await user.press(screen.getByText('Cerrar Cuotas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('listing figures', () => {
  // Just "1" takes the singular; "0" counts as plural. "120 m2" passes the same wording for both
  // forms, and an empty value gives an empty text rather than a lone noun. The %j in the title
  // prints the value in quotes, which keeps the empty case readable.
  test.each([
    ['3', { one: 'dormitorio', many: 'dormitorios' }, '3 dormitorios'],
    ['1', { one: 'baño', many: 'baños' }, '1 baño'],
    ['0', { one: 'estacionamiento', many: 'estacionamientos' }, '0 estacionamientos'],
    ['120 m2', { one: 'de área', many: 'de área' }, '120 m2 de área'],
    ['', { one: 'baño', many: 'baños' }, ''],
  ])('%j is read with what it counts', (value, name, read) => {
    expect(featureText(value, name)).toBe(read);
  });
});
