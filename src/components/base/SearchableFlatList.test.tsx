/*
 * Checks the search in two layers: first the `matchesSearch` predicate on single elements, then
 * the list that filters its data with it. The table fixes the text rules (case, accents, blanks)
 * and what happens to malformed records. The list tests render four records, one of them without
 * the searched attribute, and read back the rows that were drawn.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { matchesSearch, SearchableFlatList } from './SearchableFlatList';

describe('matchesSearch', () => {
  // Each row holds a label, the element, the term, the attribute path, `ignoreCase` and the
  // expected result. Rows with an empty term and a false result show that the value must be a text
  // before the term counts: an empty term is a substring of any text, but a missing value is
  // rejected earlier. `nombre.length` with the term 5 gives false although Solar has five letters,
  // because the path stops at a value that is not an object.
  test.each([
    ['capitals in the term', { nombre: 'torre azul' }, 'TORRE', 'nombre', true, true],
    ['capitals in the name', { nombre: 'TORRE AZUL' }, 'azul', 'nombre', true, true],
    ['case kept when asked', { nombre: 'Torre Azul' }, 'azul', 'nombre', false, false],
    ['exact case when asked', { nombre: 'Torre Azul' }, 'Azul', 'nombre', false, true],
    ['a term without the accent', { nombre: 'Edificio Los Álamos' }, 'alamos', 'nombre', true, true],
    ['the accented letter itself', { nombre: 'Edificio Los Álamos' }, 'álamos', 'nombre', true, true],
    ['an accent in the term that the name lacks', { nombre: 'Lucia' }, 'lucía', 'nombre', true, true],
    ['accents folded when case is kept', { nombre: 'Los Álamos' }, 'Alamos', 'nombre', false, true],
    ['n does not find ñ', { nombre: 'Torre Peña' }, 'pena', 'nombre', true, false],
    ['ñ finds ñ in capitals', { nombre: 'TORRE PEÑA' }, 'peña', 'nombre', true, true],
    ['a trailing blank that the name has', { nombre: 'Sol Naciente' }, 'sol ', 'nombre', true, true],
    ['a trailing blank that the name lacks', { nombre: 'Solar' }, 'sol ', 'nombre', true, false],
    ['an empty term', { nombre: 'Solar' }, '', 'nombre', true, true],
    ['a dotted path', { datos: { direccion: { calle: 'Av. Larco' } } }, 'larco', 'datos.direccion.calle', true, true],
    ['the element itself', 'Miraflores', 'flores', '', true, true],
    ['a missing attribute', { codigo: 'A1' }, '', 'nombre', true, false],
    ['a path through a missing record', { datos: null }, '', 'datos.calle', true, false],
    ['an attribute that is a number', { nombre: 101 }, '1', 'nombre', true, false],
    ['a path into a text', { nombre: 'Solar' }, '5', 'nombre.length', true, false],
    ['an inherited property name', { nombre: 'Solar' }, '', 'toString', true, false],
    ['an element that is null', null, '', 'nombre', true, false],
  ])('%s', (_case, element, term, attribute, ignoreCase, expected) => {
    expect(matchesSearch(element, term, attribute, ignoreCase)).toBe(expected);
  });
});

describe('SearchableFlatList', () => {
  // The record with id 3 has no `nombre`, so it must drop out of every search, the empty one
  // included.
  const data = [
    { id: 1, nombre: 'Torre Azul' },
    { id: 2, nombre: 'Los Álamos' },
    { id: 3 },
    { id: 4, nombre: 'Azulejos' },
  ];

  const renderList = (searchTerm: string, ignoreCase?: boolean) =>
    renderWithStore(
      <SearchableFlatList
        data={data}
        searchTerm={searchTerm}
        searchAttribute="nombre"
        ignoreCase={ignoreCase}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text testID="row">{item.nombre}</Text>}
        ListEmptyComponent={<Text>vacío</Text>}
      />,
    );

  // Gives an empty array when no row is drawn, where a getAll query would throw, so the tests can
  // compare with an empty list.
  const shownRows = () => screen.queryAllByTestId('row').map((row) => row.props.children);

  test('shows the matches in the order of the data and hands the other props to the list', () => {
    renderList('azul');
    expect(shownRows()).toEqual(['Torre Azul', 'Azulejos']);
  });

  test('ignores case unless told otherwise', () => {
    renderList('azul', false);
    // Both candidate names write Azul with a capital A, so the lower-case term finds neither once
    // case counts.
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('vacío')).toBeOnTheScreen();
  });

  test('a term that matches nothing shows the empty-state text when the caller gives none', () => {
    renderWithStore(
      <SearchableFlatList
        data={data}
        searchTerm="zzz"
        searchAttribute="nombre"
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text testID="row">{item.nombre}</Text>}
      />,
    );
    // No `ListEmptyComponent` is passed here; one that is passed replaces the default, as the test
    // above shows with its own text.
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  test('an empty term shows every element that has the attribute', () => {
    renderList('');
    expect(shownRows()).toEqual(['Torre Azul', 'Los Álamos', 'Azulejos']);
  });
});
