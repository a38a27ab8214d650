/*
 * Checks the bottom sheet's header, sizing, loading cover, back action and virtualised list.
 * `renderSheet` mounts the sheet, waits for its lazy code and hands back the sheet with a spy on
 * `dismiss`, through which the close button and the back action both go. Opening and closing are
 * simulated by calling the library component's `onChange` prop with an index, where 0 means open
 * and -1 closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';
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
  // Must come before the ref is read: until the lazy code has arrived and mounted,
  // `sheetRef.current` is null.
  await screen.findByTestId('modal-bottom');
  const sheet = sheetRef.current;
  if (!sheet) throw new Error('the sheet did not take the ref');
  // The sheet looks up `dismiss` on the ref at the moment of the press, so a spy installed after
  // rendering still sees the call.
  return { sheet, dismiss: jest.spyOn(sheet, 'dismiss') };
};

// The kit draws icons with this font; loaded up front, icons do not redraw after the test has looked.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Reads the props on each call, so a test gets the handlers and values of the latest render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('ModalBottom', () => {
  test('draws the default header: left action, title and a close icon that dismisses the sheet', async () => {
    const onLeft = jest.fn();
    const { dismiss } = await renderSheet({ leftAction: () => <Button onPress={onLeft}>Limpiar</Button> });
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Limpiar'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The left action runs the caller's handler alone and leaves the sheet open.
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a given header replaces the default one entirely', async () => {
    await renderSheet({ header: <Text>Cabecera propia</Text> });
    expect(screen.getByText('Cabecera propia')).toBeOnTheScreen();
    expect(screen.queryByText('Filtrar')).toBeNull();
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
  });

  test.each([
    [undefined, true, undefined],
    [true, true, undefined],
    [false, false, ['90%']],
  ])(
    'adjustToContentHeight %p sizes the sheet to its content: %p',
    async (adjustToContentHeight, dynamic, snapPoints) => {
      // An explicit undefined takes the parameter's default of true, so the first two rows of the
      // table expect the same result.
      await renderSheet({ adjustToContentHeight });
      expect(sheetProps().enableDynamicSizing).toBe(dynamic);
      expect(sheetProps().snapPoints).toEqual(snapPoints);
    },
  );

  test('while loading, keeps the content and covers it with an indicator', async () => {
    await renderSheet({ loading: true });
    expect(screen.getByTestId('modal-bottom-loading')).toBeOnTheScreen();
    // The indicator is added beside the children, not in their place, so what they hold survives
    // loading.
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('the system back action closes the sheet only while it is open', async () => {
    // Collects the handlers instead of registering them, so the test can play the back action by
    // calling one.
    const listeners: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: removed };
    });
    const { dismiss } = await renderSheet();
    // A mounted but closed sheet registers nothing, leaving the back action to the screen beneath.
    expect(listeners).toHaveLength(0);

    // `act` flushes the state change and the effect that subscribes, so the listener is there on
    // the next line.
    act(() => sheetProps().onChange(0));
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native the back action was handled, which stops it from going on
    // to leave the screen.
    expect(listeners[0]?.()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Index -1 marks the sheet closed, and the effect's cleanup removes the subscription.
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
    // The pattern matches rows by number, so the count covers those drawn and not the 10,000
    // declared.
    const drawn = screen.getAllByTestId(/^row-\d+$/);
    expect(drawn.length).toBeLessThan(100);
    // Row 0 is far outside the window around row 5,000, which shows that drawing began at
    // `initialIndex` and not at the top.
    expect(screen.queryByTestId('row-0')).toBeNull();
    // Given a list, the sheet leaves out its children but keeps the header, as the last assertion
    // confirms.
    expect(screen.queryByText('Contenido')).toBeNull();
    fireEvent.press(screen.getByTestId('row-5000'));
    expect(pressed).toHaveBeenCalledWith(5_000);
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
  });
});
