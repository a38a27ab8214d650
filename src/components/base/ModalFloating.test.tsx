/*
 * Renders the floating panel and checks its contract with the caller: the back action is only
 * passed on, and visibility stays with the `visible` prop. Back is simulated by calling the
 * handler found on the rendered modal, so each test must render before it presses.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { ModalFloating } from './ModalFloating';

// The system back action reaches a React Native Modal as its onRequestClose.
const pressSystemBack = () => {
  // Found by the props the component gives its Modal: changing the animation or the transparency
  // there makes this lookup throw.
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
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('ignores the system back action without onRequestClose', () => {
    renderWithStore(
      <ModalFloating visible>
        <Text>Contenido</Text>
      </ModalFloating>,
    );
    // The component puts a do-nothing handler in place of the missing one, so the prop can still
    // be called.
    expect(() => pressSystemBack()).not.toThrow();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('draws a panel 85% of the window wide on the dimmed backdrop', () => {
    renderWithStore(<ModalFloating visible />);
    expect(screen.getByTestId('modal-floating-panel')).toHaveStyle({
      width: Dimensions.get('window').width * 0.85,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('modal-floating')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });
});
