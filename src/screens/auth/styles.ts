/*
 * Holds the style sheets of the sign-in and password recovery screens and the logo, with
 * backgrounds and borders taken from the shared theme colours.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

/**
 * On native platforms a required image is a numeric asset id; the cast gives it that type.
 */
export const logo = require('../../assets/images/logo.png') as number;

export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  keyboard: { flexGrow: 1, justifyContent: 'center' },
  block: { height: '75%', justifyContent: 'center' },
  // The logo gives way first when the keyboard leaves little room.
  logoArea: { flexBasis: '33%', flexShrink: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '100%' },
  form: { flexShrink: 0, marginHorizontal: 20 },
  input: { backgroundColor: colors.background },
  submit: { marginTop: 30, borderRadius: 5, borderWidth: 1, borderColor: colors.primary },
  recover: { marginTop: 10 },
  notice: { color: colors.titleColor, textAlign: 'center', marginBottom: 12 },
});

/**
 * The logo's height follows from its width: in a 400-wide column it is 320 wide and 320 / (600 /
 * 360) = 192 high. The input's 20 below less the hint's 16 leaves a gap of 4.
 */
export const recoverStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center', paddingTop: 45, paddingBottom: 20 },
  logo: { width: '80%', height: undefined, aspectRatio: 600 / 360 },
  input: { width: '80%', marginBottom: 20, backgroundColor: colors.background },
  // Under the field, in the space above the button.
  hint: { width: '80%', marginTop: -16, marginBottom: 16 },
  submit: { width: '80%' },
});
