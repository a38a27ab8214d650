import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { colors } from '../../../theme';
import { scaleVertical } from '../../../utils';
import type { MailField, MailFormState } from './mailForm';

/**
 * The caller owns both the form and the sending flag.
 */
type Props = {
  form: MailFormState;
  /**
   * Receives the whole new text of the field, not just the characters added.
   */
  onChange: (input: MailField, value: string) => void;
  /**
   * Must be true for as long as a send is running: it is what disables the button and shows the
   * spinner. The text fields do not look at it and stay editable.
   */
  sending: boolean;
  onSend: () => void;
};

const SEND_GAP = scaleVertical(20);
const MESSAGE_HEIGHT = scaleVertical(120);

/**
 * Room kept above the keyboard below the caret: the caret of "Mensaje" may be on its first line,
 * and the rest of the field and "Enviar" stay in view below it.
 */
export const MAIL_KEYBOARD_CLEARANCE = MESSAGE_HEIGHT + SEND_GAP + 56;

/** Subject, copies and message, then "Enviar": enabled for a valid form, and never twice at once. */
export function MailFields({ form, onChange, sending, onSend }: Props) {
  // Return goes from "Asunto" to "CC" and from "CC" to "Mensaje", where it starts a new line.
  const ccRef = useRef<NativeTextInput>(null);
  const messageRef = useRef<NativeTextInput>(null);
  return (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        label="Asunto"
        accessibilityLabel="Asunto"
        value={form.inputValues.about}
        onChangeText={(value) => onChange('about', value)}
        autoCorrect
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => ccRef.current?.focus()}
        style={styles.field}
        testID="mail-about"
      />
      <TextInput
        ref={ccRef}
        mode="outlined"
        label="CC"
        accessibilityLabel="CC"
        value={form.inputValues.cc}
        onChangeText={(value) => onChange('cc', value)}
        multiline
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        // Addresses are separated by commas, never lines: Return moves on. The browser's field knows
        // only the older prop for a multi-line field.
        returnKeyType="next"
        submitBehavior="submit"
        blurOnSubmit
        onSubmitEditing={() => messageRef.current?.focus()}
        style={styles.field}
        testID="mail-cc"
      />
      <Text variant="bodySmall" style={styles.hint}>
        Separar por coma. Ejemplo: correo1@dominio.com<Text style={styles.comma}>,</Text>correo2@dominio.com
      </Text>
      <TextInput
        ref={messageRef}
        mode="outlined"
        label="Mensaje"
        accessibilityLabel="Mensaje"
        value={form.inputValues.message}
        onChangeText={(value) => onChange('message', value)}
        multiline
        autoCorrect={false}
        style={[styles.field, styles.message]}
        testID="mail-message"
      />
      <Button
        mode="contained"
        buttonColor={colors.primary}
        disabled={!form.formIsValid || sending}
        loading={sending}
        onPress={onSend}
        accessibilityLabel="Enviar"
        style={styles.send}
        testID="mail-send"
      >
        Enviar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: scaleVertical(24) },
  field: { marginTop: scaleVertical(12), backgroundColor: colors.background },
  message: { minHeight: MESSAGE_HEIGHT },
  hint: { marginTop: scaleVertical(4), color: colors.titleColor },
  comma: { color: colors.red },
  send: { marginTop: SEND_GAP },
});
