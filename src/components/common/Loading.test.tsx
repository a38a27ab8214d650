/*
 * Checks that the loading indicator reaches screen readers as a named progress bar and stays
 * inside its parent, beside a sibling that plays the header.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Wave } from 'react-native-animated-spinkit';
import { colors } from '../../theme';
import { Loading } from './Loading';

describe('Loading', () => {
  test('is announced as progress and fills only the area it is given', () => {
    render(
      <View>
        <View testID="header" />
        <View testID="list-area" style={{ flex: 1 }}>
          <Loading />
        </View>
      </View>,
    );
    const indicator = screen.getByRole('progressbar', { name: 'Cargando' });
    // The style prop may be a nested array, so it is flattened into one object before its keys are
    // compared.
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('list-area')).toContainElement(indicator);
    expect(screen.getByTestId('header')).not.toContainElement(indicator);
    expect(screen.UNSAFE_getByType(Wave).props).toMatchObject({ size: 100, color: colors.primary });
  });
});
