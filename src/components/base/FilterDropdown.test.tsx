/*
 * Drives the filter panel through a small caller that owns the chosen year, and checks when the
 * panel folds, when a choice is applied and what the folded title says. A pick goes to the
 * caller's state and comes back as the picker's value; only the button calls the apply handler,
 * with the year held at that moment. The table at the end checks the title's text on its own,
 * without rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithStore } from '../../../test/render';
import { activeFilterText, FilterDropdown } from './FilterDropdown';

type Year = { value: string };
const YEARS: Year[] = [{ value: '2023' }, { value: '2024' }];

/** A caller as the document screens are: it keeps the chosen record and applies it with the button. */
function YearFilter(props: {
  alwaysExpanded?: boolean;
  hideButton?: boolean;
  titleButton?: string;
  onApply: (year?: string) => void;
}) {
  // Holds the whole record that `onChange` hands over; the panel gets back only its `value`,
  // undefined until something is picked.
  const [year, setYear] = useState<Year>();
  return (
    <FilterDropdown
      filters={[{ label: 'Año', items: YEARS, field: 'value', value: year?.value, onChange: setYear }]}
      filterHandler={() => props.onApply(year?.value)}
      alwaysExpanded={props.alwaysExpanded}
      hideButton={props.hideButton}
      titleButton={props.titleButton}
    />
  );
}

describe('FilterDropdown', () => {
  test('starts folded, opens on its title, and folds again after applying the chosen value', async () => {
    const onApply = jest.fn();
    const { user } = renderWithStore(<YearFilter onApply={onApply} />);
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-Año')).not.toBeOnTheScreen();

    await user.press(screen.getByText('Filtros'));
    await user.press(screen.getByTestId('dropdown-Año'));
    await user.press(await screen.findByText('2024'));
    await waitFor(() => expect(screen.getByTestId('dropdown-Año-value')).toHaveTextContent('2024'));
    // Picking only changes the selection: nothing is applied before the button.
    expect(onApply).not.toHaveBeenCalled();

    await user.press(screen.getByText('Filtrar'));
    expect(onApply).toHaveBeenCalledWith('2024');
    // Applying sets the panel back to `alwaysExpanded`, false here, so its pickers leave the
    // screen.
    expect(screen.queryByTestId('dropdown-Año')).not.toBeOnTheScreen();

    // The selection lives in the caller and survives the fold.
    await user.press(screen.getByText('Filtros'));
    expect(screen.getByTestId('dropdown-Año-value')).toHaveTextContent('2024');
  });

  test('an always-expanded panel stays open after applying and uses the given caption', async () => {
    const onApply = jest.fn();
    const { user } = renderWithStore(<YearFilter alwaysExpanded titleButton="Buscar" onApply={onApply} />);
    expect(screen.queryByText('Filtrar')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Buscar'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // The same reset keeps this panel open, because `alwaysExpanded` is true.
    expect(screen.getByTestId('dropdown-Año')).toBeOnTheScreen();
  });

  test('without a button, an always-expanded panel shows its pickers at once and can still be folded', async () => {
    const { user } = renderWithStore(<YearFilter alwaysExpanded hideButton onApply={jest.fn()} />);
    expect(screen.getByTestId('dropdown-Año-value')).toHaveTextContent('Seleccionar');
    expect(screen.queryByText('Filtrar')).not.toBeOnTheScreen();
    // `alwaysExpanded` decides only the first state and the one after applying; a press on the
    // title toggles the panel either way.
    await user.press(screen.getByText('Filtros'));
    expect(screen.queryByTestId('dropdown-Año')).not.toBeOnTheScreen();
  });

  test('folded, it says the filter of the list it applied, not a choice left unapplied', async () => {
    const { user } = renderWithStore(<YearFilter onApply={jest.fn()} />);
    // Looked up afresh at each use, with a pattern that fits both "Filtros" and "Filtros: 2024",
    // because the label changes during the test.
    const title = () => screen.getByRole('button', { name: /^Filtros/ });
    // No year is chosen yet, so the undefined value becomes empty text and the title gets no
    // detail.
    expect(title()).toHaveProp('accessibilityLabel', 'Filtros');

    await user.press(title());
    await user.press(screen.getByTestId('dropdown-Año'));
    await user.press(await screen.findByText('2024'));
    await user.press(screen.getByText('Filtrar'));
    expect(title()).toHaveProp('accessibilityLabel', 'Filtros: 2024');
    expect(screen.getByText('Filtros: 2024')).toBeOnTheScreen();

    // Another year picked, then folded without "Filtrar": the list still holds 2024.
    await user.press(title());
    await user.press(screen.getByTestId('dropdown-Año'));
    await user.press(await screen.findByText('2023'));
    await user.press(title());
    // The caller now holds 2023, but the panel still keeps ['2024'] from the last "Filtrar", and
    // that list wins over the current choices.
    expect(title()).toHaveProp('accessibilityLabel', 'Filtros: 2024');
  });
});

// A choice that filters nothing, an empty one and a missing one are dropped, the rest are trimmed
// and joined with a comma, and a number is said as text.
test.each([
  [['Todos', 'Sin Pagar'], 'Sin Pagar'],
  [['Mayo 2025', ' Dpto 201 '], 'Mayo 2025, Dpto 201'],
  [[undefined, ''], ''],
  [['Seleccione', 'Venta'], 'Venta'],
  [[2025], '2025'],
])('the folded panel says %j as "%s"', (values, text) => {
  expect(activeFilterText(values)).toBe(text);
});
