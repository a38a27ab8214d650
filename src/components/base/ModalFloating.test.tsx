/*
 * Checks the native floating panel: who decides that it closes, how wide it is, and how it treats
 * the system bars. The tests read the props given to React Native's Modal and the styles of the
 * backdrop and panel, and play the back action by calling the Modal's handler directly.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithStore } from '../../../test/render';
import { ModalFloating } from './ModalFloating';

// The system back action reaches a React Native Modal as its onRequestClose.
const pressSystemBack = () => {
  const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' });
  modal.props.onRequestClose();
};

describe('ModalFloating', () => {
  test('hands the system back action to onRequestClose, and stays open until the caller closes it', () => {
    const onRequestClose = jest.fn();
    renderWithStore(
      <ModalFloating visible onRequestClose={onRequestClose}>
        <Text>Contenido</Text>
      </ModalFloating>,
    );
    pressSystemBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // `visible` is still true because the caller's mock changes nothing; the component has no open
    // state of its own.
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('ignores the system back action without onRequestClose', () => {
    renderWithStore(
      <ModalFloating visible>
        <Text>Contenido</Text>
      </ModalFloating>,
    );
    // Without a handler the component supplies one that does nothing, so the call is harmless.
    expect(() => pressSystemBack()).not.toThrow();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('draws a panel 85% of the window wide on the dimmed backdrop', () => {
    renderWithStore(<ModalFloating visible />);
    // The width follows the window with no upper limit: 400 wide gives a panel of 340.
    expect(screen.getByTestId('modal-floating-panel')).toHaveStyle({
      width: Dimensions.get('window').width * 0.85,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('modal-floating')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  // The second case has its inset on the right, so padding applied just above and below would
  // fail.
  test.each([
    ['an iPhone with a notch and a home indicator', { top: 59, bottom: 34, left: 0, right: 0 }],
    ['an Android phone on its side with the three-button bar', { top: 24, bottom: 0, left: 0, right: 48 }],
  ])('on %s the dim reaches every edge and the panel keeps clear of the system bars', (_phone, insets) => {
    renderWithStore(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ModalFloating visible />
      </SafeAreaInsetsContext.Provider>,
    );
    const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' });
    // Both flags let the Modal draw behind the system bars on Android; without them the dim would
    // stop short of those edges.
    expect([modal.props.statusBarTranslucent, modal.props.navigationBarTranslucent]).toEqual([true, true]);
    // The insets are padding on the backdrop itself, so its colour still fills them while the
    // centred panel is kept inside.
    expect(screen.getByTestId('modal-floating')).toHaveStyle({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
  });
});
