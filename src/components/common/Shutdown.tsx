import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useAppDispatch } from '../../store/hooks';
import { logout } from '../../store/user/actions';
import { colors } from '../../theme';
import { showAlert } from '../alert';

/** Sign-out button for the headers of the first screen of each area. */
export function Shutdown() {
  const dispatch = useAppDispatch();
  const confirm = () =>
    showAlert('Cerrar Sesión', '¿Está seguro de cerrar sesión?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aceptar', onPress: () => void dispatch(logout()) },
    ]);
  return (
    <View style={styles.container}>
      <IconButton
        icon="power"
        size={22}
        iconColor={colors.headerColor}
        onPress={confirm}
        accessibilityLabel="Cerrar sesión"
        testID="shutdown-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // No flex grow: in the browser's header a growing right slot pushes the button to the middle.
  container: { alignItems: 'center', justifyContent: 'center' },
});
