/*
 * Pins the named colours and checks that the kit's theme and the navigation theme draw from them.
 * Most checks compare plain values; the last one renders a real search bar, to show that the kit
 * applies the replaced surfaces.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Searchbar, MD3LightTheme } from 'react-native-paper';
import { renderWithStore } from '../../test/render';
import { colors, kitTheme, navigationTheme, tabColors, textColors } from '.';

describe('theme', () => {
  test.each([
    ['primary', '#3DB5B5'],
    ['secondary', '#9BB5CC'],
    ['red', '#CD0404'],
    ['background', '#ffffff'],
    ['yellow', '#ffc30f'],
    ['blue', '#9bb5cc'],
    ['headerColor', '#ffffff'],
    ['pdfBackground', '#dcdcdc'],
    ['avatarColor', '#808080'],
    ['titleColor', '#000'],
    ['gray', '#B4B4B8'],
  ] as const)('the named colour %s is %s', (name, value) => {
    // The comparison is on text, so letter case counts: `secondary` and `blue` are the same colour
    // but must keep their own spelling.
    expect(colors[name]).toBe(value);
  });

  test('the tab bars keep their colours', () => {
    expect(tabColors).toEqual({ bar: '#71b4b4', active: 'white', inactive: '#696969' });
  });

  test('text on the primary colour has one role, the white of the header colour, which the kit reads too', () => {
    expect(textColors.onPrimary).toBe(colors.headerColor);
    expect(kitTheme.colors.onPrimary).toBe(textColors.onPrimary);
  });

  test('the kit and the navigation read the same teal primary', () => {
    expect(kitTheme.primary).toBe(colors.primary);
    expect(kitTheme.colors.primary).toBe(colors.primary);
    // These values pass through the kit's navigation adapter, so they show that it carries the
    // app's colours over.
    expect(navigationTheme.colors.primary).toBe(colors.primary);
    expect(navigationTheme.colors.background).toBe(colors.background);
  });

  test.each([
    'primary',
    'primaryContainer',
    'secondaryContainer',
    'surfaceVariant',
    'inversePrimary',
    'backdrop',
  ] as const)("the kit's %s is no longer the standard lavender", (role) => {
    expect(kitTheme.colors[role]).not.toBe(MD3LightTheme.colors[role]);
  });

  test('a search bar, like a dialog or a menu, draws on a teal-tinted surface', () => {
    renderWithStore(<Searchbar value="" placeholder="Buscar" />);
    // Only host elements, whose type is a string, are kept, since they hold the styles finally
    // drawn. Level 3 is the primary at 11 % over white: red is 255 − 0.11 × 194, about 234.
    const backgrounds = screen.root
      .findAll((node) => typeof node.type === 'string')
      .map(
        (node) => (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor,
      )
      .filter((background) => background !== undefined);
    expect(backgrounds).toContain(kitTheme.colors.elevation.level3);
    expect(backgrounds).not.toContain(MD3LightTheme.colors.elevation.level3);
  });
});
