import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { colors } from '../../../theme';
import { scaleVertical } from '../../../utils';
import type { MailField, MailFormState } from './mailForm';

type Props = {
  form: MailFormState;
  onChange: (input: MailField, value: string) => void;
  sending: boolean;
  onSend: () => void;
};

/** Subject, copies and message, then "Enviar": enabled for a valid form, and never twice at once. */
export function MailFields({ form, onChange, sending, onSend }: Props) {
  return (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        label="Asunto"
        accessibilityLabel="Asunto"
        value={form.inputValues.about}
        onChangeText={(value) => onChange('about', value)}
        autoCorrect
        style={styles.field}
        testID="mail-about"
      />
      <TextInput
        mode="outlined"
        label="CC"
        accessibilityLabel="CC"
        value={form.inputValues.cc}
        onChangeText={(value) => onChange('cc', value)}
        multiline
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
        testID="mail-cc"
      />
      <Text variant="bodySmall" style={styles.hint}>
        Separar por coma. Ejemplo: correo1@dominio.com<Text style={styles.comma}>,</Text>correo2@dominio.com
      </Text>
      <TextInput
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
  // Room under "Enviar" to scroll it clear of a notice bar.
  form: { paddingHorizontal: 16, paddingBottom: scaleVertical(24) + 104 },
  field: { marginTop: scaleVertical(12), backgroundColor: colors.background },
  message: { minHeight: scaleVertical(120) },
  hint: { marginTop: scaleVertical(4), color: colors.titleColor },
  comma: { color: colors.red },
  send: { marginTop: scaleVertical(20) },
});
