/*
 * Checks which of its three forms the avatar takes: photo, initial or icon. Each test renders it
 * inside the paper provider with the app's theme, then searches the tree for an Image, a letter or
 * an icon. The failure test also redraws the same mounted avatar, because the failed state lives
 * in that instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Avatar, PaperProvider } from 'react-native-paper';
import { kitTheme } from '../../theme';
import { EmployeeAvatar } from './EmployeeAvatar';

const renderAvatar = (props: React.ComponentProps<typeof EmployeeAvatar>) =>
  render(
    <PaperProvider theme={kitTheme}>
      <EmployeeAvatar {...props} />
    </PaperProvider>,
  );

/**
 * Throws unless exactly one Image is mounted, so reading the address also proves that the photo is
 * shown.
 */
const shownAddress = () => (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;

describe('EmployeeAvatar', () => {
  test('shows the photo through HTTPS', () => {
    renderAvatar({ source: 'http://photos.test/ana.jpg', name: 'Ana' });
    expect(shownAddress()).toBe('https://photos.test/ana.jpg');
    expect(screen.queryByText('A')).toBeNull();
  });

  test('falls back to the initial for good once the photo fails', () => {
    const onError = jest.fn();
    const { rerender } = renderAvatar({ source: 'https://photos.test/ana.jpg', name: 'Ana', onError });
    fireEvent(screen.getByTestId('employee-avatar'), 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);

    // The same element types in the same places keep the avatar mounted, so its failed flag
    // survives and the new address must not bring an Image back.
    rerender(
      <PaperProvider theme={kitTheme}>
        <EmployeeAvatar source="https://photos.test/other.jpg" name="Ana" />
      </PaperProvider>,
    );
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The initial is the first character after trimming, with its case untouched: "  diana" gives
  // "d", not "D".
  test.each([
    ['no address', undefined, 'Beatriz', 'B'],
    ['an empty address', '', 'Carlos', 'C'],
    ['a name with leading blanks', undefined, '  diana', 'd'],
    ['an accented initial', undefined, 'Óscar', 'Ó'],
  ])('shows the initial for %s', (_case, source, name, initial) => {
    renderAvatar({ source, name });
    expect(screen.getByText(initial)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('shows a person icon, not an empty circle, for an empty name', async () => {
    renderAvatar({ source: undefined, name: '' });
    await act(async () => {}); // lets the icon font settle
    expect(screen.UNSAFE_getByType(Avatar.Icon)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Avatar.Text)).toHaveLength(0);
  });
});
