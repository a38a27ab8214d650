import { StyleSheet } from 'react-native';
import { colors, kitTheme } from '../../theme';

/** The captioned box a picker shows its choice in; the visit form's date field looks the same. */
export const pickerBoxStyles = StyleSheet.create({
  container: { marginVertical: 6 },
  caption: { marginBottom: 4, color: colors.titleColor },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: kitTheme.colors.outline,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  boxContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { flex: 1, color: colors.titleColor },
  placeholder: { color: kitTheme.colors.onSurfaceVariant },
  boxWrong: { borderColor: colors.red },
});
