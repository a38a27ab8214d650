import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Image, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { shallowEqual } from 'react-redux';
import { showAlert } from '../../components/alert';
import { TextField } from '../../components/elements/TextField';
// From their own modules: the common widgets' index would bring the screens' widgets into the sign-in's start.
import { Form } from '../../components/common/Form';
import { FormScrollView } from '../../components/common/FormScrollView';
import { HiddenHeading } from '../../components/common/HiddenHeading';
import { NAVIGATION, TEXTS } from '../../constants';
import type { AuthStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearErrors } from '../../store/status/actions';
import { errorsSelector } from '../../store/status/selectors';
import type { RootState } from '../../store/types';
import { cancelLogin, login } from '../../store/user/login';
import { isSessionExpired } from '../../store/user/selectors';
import { colors, textColors } from '../../theme';
import { failureMessage } from '../../utils/failureMessage';
import { focusControl } from '../../utils/focusControl';
import { SigningIn } from './SigningIn';
import { logo, loginStyles as styles } from './styles';
// The HTTP client's code loads when the form is first used, not with the sign-in screen.
import { preloadHttpClient } from '../../services/HttpClient';

/**
 * Defined outside the component, so the selector is the same function on every render.
 */
const selectLoginErrors = (state: RootState) => errorsSelector(['LOGIN'], state);
const selectUsername = (state: RootState) => state.user?.username;

/**
 * Undefined means there is nothing to copy. An empty text counts as that too, so a stored code
 * that becomes '' leaves the field alone.
 */
const prefillOf = (username: unknown): string | undefined =>
  typeof username === 'string' && username !== '' ? username : undefined;

/** Shown after the automatic sign-out until the next attempt to sign in. */
export const SESSION_EXPIRED = TEXTS.sessionExpired;

// Below the password field: "Iniciar Sesión" (30 below it) and "Recuperar contraseña" stay in view.
const LOGIN_KEYBOARD_CLEARANCE = 30 + 48 + 10 + 48;

export function Login({ navigation }: AuthStackScreenProps<'LOGIN'>) {
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectUsername);
  const expired = useAppSelector(isSessionExpired);
  const passwordRef = useRef<NativeTextInput>(null);
  const [userCode, setUserCode] = useState(() => prefillOf(username) ?? '');
  const [password, setPassword] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The last user code kept by the store is copied in when first shown and again whenever it changes.
  const [prefilledFrom, setPrefilledFrom] = useState(username);
  if (username !== prefilledFrom) {
    setPrefilledFrom(username);
    const prefill = prefillOf(username);
    if (prefill !== undefined) setUserCode(prefill);
  }
  // A fresh list on every call: compared element by element so the alert follows the entry, not each redraw.
  const errors = useAppSelector(selectLoginErrors, shallowEqual);

  useEffect(() => {
    if (errors.length === 0) return;
    showAlert('Error', failureMessage(errors[0]), [{ text: 'OK', onPress: () => dispatch(clearErrors()) }]);
  }, [errors, dispatch]);

  // Two taps within one frame both see the button enabled: the ref lets only the first through.
  const inFlight = useRef(false);
  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    await dispatch(login(userCode, password));
    inFlight.current = false;
    setSubmitting(false);
  };

  // A stopped sign-in gives the form back as typed, with the focus on the button that started it.
  const submitRef = useRef<View>(null);
  const cancelled = useRef(false);
  useEffect(() => {
    if (!cancelled.current || submitting) return;
    cancelled.current = false;
    focusControl(submitRef.current);
  }, [submitting]);
  const cancel = () => {
    cancelled.current = true;
    dispatch(cancelLogin());
  };

  if (submitting) return <SigningIn onCancel={cancel} />;

  return (
    <View style={styles.screen}>
      <FormScrollView contentContainerStyle={styles.keyboard} bottomOffset={LOGIN_KEYBOARD_CLEARANCE}>
        <View style={styles.block}>
          <HiddenHeading text="Iniciar Sesión" />
          <View style={styles.logoArea}>
            <Image
              source={logo}
              // Drawn from the first render (in the browser the source alone waits for a load first),
              // as the sign-in drawn into the exported page has it.
              defaultSource={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel="Belvim"
            />
          </View>
          <Form style={styles.form} onSubmit={submit}>
            {expired ? (
              <Text variant="bodyMedium" style={styles.notice} accessibilityRole="alert" testID="login-expired">
                {SESSION_EXPIRED}
              </Text>
            ) : null}
            <TextField
              label="Usuario"
              placeholder="Ingrese su usuario"
              value={userCode}
              onChangeText={setUserCode}
              onFocus={preloadHttpClient}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              submitBehavior="submit"
              activeUnderlineColor={colors.primary}
              style={styles.input}
              testID="login-user"
            />
            <TextField
              ref={passwordRef}
              label="Contraseña"
              placeholder="Ingrese su contraseña"
              value={password}
              onChangeText={setPassword}
              onFocus={preloadHttpClient}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="current-password"
              spellCheck={false}
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={submit}
              activeUnderlineColor={colors.primary}
              style={styles.input}
              testID="login-password"
            />
            <Button
              ref={submitRef}
              mode="contained"
              buttonColor={colors.primary}
              textColor={textColors.onPrimary}
              style={styles.submit}
              disabled={submitting}
              onPress={submit}
              testID="login-submit"
            >
              Iniciar Sesión
            </Button>
            <Button
              mode="text"
              textColor={textColors.recoverLink}
              style={styles.recover}
              onPress={() => navigation.navigate(NAVIGATION.recover_password)}
              testID="login-recover"
            >
              Recuperar contraseña
            </Button>
          </Form>
        </View>
      </FormScrollView>
    </View>
  );
}
