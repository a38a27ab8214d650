/*
 * Checks the bottom sheet from outside: the header and content it draws, the sizing it hands to
 * the sheet library, when it listens for the system back action, and how high a list becomes. Most
 * tests render through one helper that waits for the lazy sheet and returns its instance with a
 * spy on dismissal; the safe-area tests render for themselves because they need a provider around
 * the component. Opening and closing are played by calling the library component's callbacks by
 * hand. Expected heights are rebuilt from literal numbers, which must change together with the
 * sheet's constants.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Button } from 'react-native-paper';
import { renderWithStore } from '../../../test/render';
import { ModalBottom, type ModalBottomProps } from './ModalBottom';

// The sheet's code is loaded lazily: the sheet takes its ref once it has arrived.
const renderSheet = async (props: Partial<ModalBottomProps> = {}) => {
  const sheetRef = createRef<BottomSheetModal>();
  renderWithStore(
    <ModalBottom sheetRef={sheetRef} title="Filtrar" {...props}>
      <Text>Contenido</Text>
    </ModalBottom>,
  );
  // Suspense draws null until the sheet's module arrives, so the ref may be empty before this
  // resolves and is read after it.
  await screen.findByTestId('modal-bottom');
  const sheet = sheetRef.current;
  if (!sheet) throw new Error('the sheet did not take the ref');
  // The component looks up `sheetRef.current?.dismiss()` at the moment of closing, so a spy put on
  // the instance after the render still counts those calls.
  return { sheet, dismiss: jest.spyOn(sheet, 'dismiss') };
};

// The kit draws icons with this font; loaded up front, icons do not redraw after the test has looked.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Queried anew on each call, so the props and callbacks come from the latest render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('ModalBottom', () => {
  test('draws the default header: left action, title and a close icon that dismisses the sheet', async () => {
    const onLeft = jest.fn();
    const { dismiss } = await renderSheet({ leftAction: () => <Button onPress={onLeft}>Limpiar</Button> });
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();

    // The left action must run its own handler and leave the sheet open, which is why `dismiss` is
    // checked before the close icon is pressed.
    fireEvent.press(screen.getByText('Limpiar'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a given header replaces the default one entirely', async () => {
    await renderSheet({ header: <Text>Cabecera propia</Text> });
    expect(screen.getByText('Cabecera propia')).toBeOnTheScreen();
    // The helper still passes this title, so its absence shows that `header` wins over it.
    expect(screen.queryByText('Filtrar')).toBeNull();
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
  });

  // An explicit `undefined` reaches the default of true. Dynamic sizing goes with no snap points;
  // turning it off gives the fixed 90% one.
  test.each([
    [undefined, true, undefined],
    [true, true, undefined],
    [false, false, ['90%']],
  ])(
    'adjustToContentHeight %p sizes the sheet to its content: %p',
    async (adjustToContentHeight, dynamic, snapPoints) => {
      await renderSheet({ adjustToContentHeight });
      expect(sheetProps().enableDynamicSizing).toBe(dynamic);
      expect(sheetProps().snapPoints).toEqual(snapPoints);
    },
  );

  test('while loading, keeps the content and covers it with an indicator', async () => {
    await renderSheet({ loading: true });
    expect(screen.getByTestId('modal-bottom-loading')).toBeOnTheScreen();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('the system back action closes the sheet only while it is open', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // Replaced before the render, so a listener added while the sheet is still closed would be
    // noticed. Keeping the listeners lets the test call one as the system would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: removed };
    });
    const { dismiss } = await renderSheet();
    expect(listeners).toHaveLength(0);

    // Index 0 is a snap point, so `open` turns true; `act` flushes the effect that subscribes
    // before the next check.
    act(() => sheetProps().onChange(0));
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled, so the screen beneath stays.
    expect(listeners[0]?.()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Index -1 means closed: `open` turns false and the effect's cleanup removes the subscription.
    act(() => sheetProps().onChange(-1));
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('a list of ten thousand rows draws only the rows near the one it opens at', async () => {
    const pressed = jest.fn();
    await renderSheet({
      list: {
        count: 10_000,
        rowHeight: 56,
        initialIndex: 5_000,
        keyAt: (index) => String(index),
        renderRow: (index) => (
          <Button onPress={() => pressed(index)} testID={`row-${index}`}>
            {`Dpto ${index}`}
          </Button>
        ),
      },
    });
    const drawn = screen.getAllByTestId(/^row-\d+$/);
    // A loose bound: it leaves room for batches of 20 rows and the window around them, yet fails
    // if the list stops being virtualised.
    expect(drawn.length).toBeLessThan(100);
    // Row 5,000 ends at 5,001 × 56 = 280,056, far beyond the list's height, so the sheet keeps the
    // initial index and starts there instead of at the top.
    expect(screen.queryByTestId('row-0')).toBeNull();
    // The helper passes children as well; a `list` is drawn in their place.
    expect(screen.queryByText('Contenido')).toBeNull();
    fireEvent.press(screen.getByTestId('row-5000'));
    expect(pressed).toHaveBeenCalledWith(5_000);
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
  });

  // A phone's status bar and notch above, its home indicator or navigation buttons below.
  const PHONE_INSETS: [string, EdgeInsets][] = [
    ['an iPhone with a home indicator', { top: 59, bottom: 34, left: 0, right: 0 }],
    ['an Android phone with the three-button bar', { top: 24, bottom: 48, left: 0, right: 0 }],
  ];
  const rows = (count: number) => ({
    count,
    rowHeight: 56,
    keyAt: (index: number) => String(index),
    renderRow: (index: number) => <Text testID={`row-${index}`}>{`Dpto ${index}`}</Text>,
  });

  test.each(PHONE_INSETS)(
    'on %s the sheet stays below the status bar and its content above the bottom bar',
    async (_phone, insets) => {
      const sheetRef = createRef<BottomSheetModal>();
      renderWithStore(
        <SafeAreaInsetsContext.Provider value={insets}>
          <ModalBottom sheetRef={sheetRef} title="Filtrar">
            <Text testID="last-content">Contenido</Text>
          </ModalBottom>
        </SafeAreaInsetsContext.Provider>,
      );
      await screen.findByTestId('modal-bottom');
      expect(sheetProps().topInset).toBe(insets.top);
      const { height } = Dimensions.get('window');
      expect(sheetProps().maxDynamicContentSize).toBeLessThanOrEqual(height - insets.top);
      // The content's own padding keeps its end clear of the bar, not only its margin.
      const content = screen.getByTestId('last-content').parent?.parent;
      // The style is an array, hence the flattening. The sum is 16 + 34 = 50 on the first phone
      // and 16 + 48 = 64 on the second.
      expect(StyleSheet.flatten(content?.props.style)).toEqual(
        expect.objectContaining({ paddingBottom: 16 + insets.bottom }),
      );
    },
  );

  // Crosses two phones with four counts, giving eight cases; `as const` keeps each one a typed
  // tuple.
  test.each(PHONE_INSETS.flatMap(([phone, insets]) => [1, 2, 5, 40].map((count) => [phone, count, insets] as const)))(
    'on %s a list of %i rows is as high as its rows, up to most of the window, and ends above the bottom bar',
    async (_phone, count, insets) => {
      const sheetRef = createRef<BottomSheetModal>();
      renderWithStore(
        <SafeAreaInsetsContext.Provider value={insets}>
          <ModalBottom sheetRef={sheetRef} title="Departamentos" list={rows(count)} />
        </SafeAreaInsetsContext.Provider>,
      );
      await screen.findByTestId('modal-bottom');
      const { height: window } = Dimensions.get('window');
      const list = screen.getByTestId('modal-bottom-content');
      const listHeight = Number(StyleSheet.flatten(list.props.style).height);
      // Row heights plus the list's 16 of padding: five rows need 5 × 56 + 16 = 296, and on the
      // first phone the sheet is then 24 + 48 + 296 + 34 = 402 high.
      const allRows = count * 56 + 16;
      const [sheetHeight] = sheetProps().snapPoints as number[];
      // Drag bar and header above the list, the bar's inset below it: nothing of the rows is cut.
      expect(sheetHeight).toBe(24 + 48 + listHeight + insets.bottom);
      expect(sheetHeight).toBeLessThanOrEqual((window - insets.top) * 0.9);
      if (allRows + 72 + insets.bottom <= (window - insets.top) * 0.85) {
        expect(listHeight).toBe(allRows);
        // The cue is hidden from accessibility, so without this option a query could return null
        // even while it is drawn.
        expect(screen.queryByTestId('modal-bottom-more', { includeHiddenElements: true })).toBeNull();
      } else {
        expect(listHeight).toBeLessThan(allRows);
        // The sheet's cap is 0.88 of the space below the status bar, between the 0.8 and 0.9
        // tested here. In a window 1,000 high with the second phone's insets, the cap is floor(976
        // × 0.88) = 858, leaving 858 - 72 - 48 = 738 for 40 rows that need 2,256.
        expect(sheetHeight).toBeGreaterThanOrEqual((window - insets.top) * 0.8);
        // It scrolls, and says so: a scroll bar and the cue over its last rows.
        expect(list.props.showsVerticalScrollIndicator).toBe(true);
        expect(screen.getByTestId('modal-bottom-more', { includeHiddenElements: true })).toBeOnTheScreen();
      }
    },
  );
});
