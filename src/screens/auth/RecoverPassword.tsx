import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { showAlert } from '../../components/alert';
import { LOGIN_ROUTE } from '../../constants';
import type { AppNavigation } from '../../navigation/types';
import { UserController } from '../../services';
import { colors } from '../../theme';
import { logger } from '../../utils/logger';
import { logo, recoverStyles as styles } from './styles';

/** Shown when the service answers with something that is not its usual record (an HTML page, say). */
export const UNREADABLE_RECOVERY = 'No se pudo recuperar la contraseña: el servicio envió una respuesta no válida';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function RecoverPassword() {
  const navigation = useNavigation<AppNavigation>();
  const [userCode, setUserCode] = useState('');

  const recover = async () => {
    if (userCode === '') return;
    let answer: unknown;
    try {
      answer = await UserController.recoverPassword(userCode);
    } catch (failure) {
      // Without an answer nothing is shown: the screen stays as it was.
      logger.failure('password recovery', failure);
      return;
    }
    if (!isRecord(answer)) {
      showAlert('Error', UNREADABLE_RECOVERY, [{ text: 'OK' }]);
      return;
    }
    const message = typeof answer.mensaje === 'string' ? answer.mensaje : undefined;
    if (answer.error) {
      showAlert('Error', message, [{ text: 'OK' }]);
      return;
    }
    showAlert('Success', message, [{ text: 'OK', onPress: () => navigation.navigate(LOGIN_ROUTE) }]);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Belvim"
      />
      <TextInput
        label="Usuario (correo electrónico)"
        value={userCode}
        onChangeText={setUserCode}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        textContentType="username"
        returnKeyType="send"
        onSubmitEditing={recover}
        activeUnderlineColor={colors.primary}
        style={styles.input}
        testID="recover-user"
      />
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.headerColor}
        style={styles.submit}
        onPress={recover}
        testID="recover-submit"
      >
        Recuperar Contraseña
      </Button>
    </ScrollView>
  );
}
