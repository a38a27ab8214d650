import { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Button } from 'react-native-paper';
import { showAlert } from '../../components/alert';
import { FormScrollView } from '../../components/common/FormScrollView';
import { FieldHint } from '../../components/elements/FieldHint';
import { TextField } from '../../components/elements/TextField';
import { LOGIN_ROUTE, TEXTS } from '../../constants';
import type { AuthStackScreenProps } from '../../navigation/types';
import { UserController } from '../../services/UserController';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { colors, textColors } from '../../theme';
import { logger } from '../../utils/logger';
import { logo, recoverStyles as styles } from './styles';

export function RecoverPassword({ navigation }: AuthStackScreenProps<'RecoverPassword'>) {
  const [userCode, setUserCode] = useState('');
  // Pressed with the field empty: nothing is sent, and the field says why until something is typed.
  const [needsUser, setNeedsUser] = useState(false);
  // The button stays enabled, but each request sends an e-mail: presses while one is under way are ignored.
  const pending = useRef(false);

  const recover = async () => {
    if (userCode === '') setNeedsUser(true);
    if (userCode === '' || pending.current) return;
    pending.current = true;
    let answer;
    try {
      answer = await UserController.recoverPassword(userCode);
    } catch (failure) {
      // Without an answer nothing is shown: the screen stays as it was.
      logger.failure('password recovery', failure);
      return;
    } finally {
      pending.current = false;
    }
    // An HTML page or an empty body with a success status is not the service's answer.
    if (answer === undefined) {
      showAlert('Error', UNREADABLE_ANSWER, [{ text: 'OK' }]);
      return;
    }
    const message = answer.mensaje;
    if (answer.error) {
      showAlert('Error', message, [{ text: 'OK' }]);
      return;
    }
    // Back to the sign-in screen beneath, not a second one on top of this form.
    showAlert('Success', message, [{ text: 'OK', onPress: () => navigation.popTo(LOGIN_ROUTE) }]);
  };

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Belvim"
      />
      <TextField
        label="Usuario (correo electrónico)"
        value={userCode}
        onChangeText={(text) => {
          setUserCode(text);
          setNeedsUser(false);
        }}
        aria-invalid={needsUser}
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
      {needsUser ? (
        <View style={styles.hint}>
          <FieldHint hint={TEXTS.recoverNeedsUser} testID="recover-user-hint" />
        </View>
      ) : null}
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={textColors.onPrimary}
        style={styles.submit}
        onPress={recover}
        testID="recover-submit"
      >
        Recuperar Contraseña
      </Button>
    </FormScrollView>
  );
}
