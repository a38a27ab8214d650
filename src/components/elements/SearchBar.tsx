import { useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Surface } from 'react-native-paper';
import { kitTheme } from '../../theme';
import { DecorativeIcon } from '../common/DecorativeIcon';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's name; the placeholder when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A search field in the kit's search-bar look. The search landmark is the bar around the field (the
 * kit puts the role on the text input itself, which is no landmark), and "Borrar búsqueda" exists
 * only while there is something to clear, so the keyboard and screen readers never meet an
 * invisible button.
 */
export function SearchBar({ value, onChangeText, placeholder, accessibilityLabel, style, testID }: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const name = accessibilityLabel ?? placeholder ?? 'Buscar';
  const clear = () => {
    onChangeText('');
    input.current?.focus();
  };
  return (
    <Surface style={[styles.bar, style]} elevation={0} testID={testID ? `${testID}-container` : undefined}>
      <View accessibilityRole="search" style={styles.row} testID={testID ? `${testID}-landmark` : undefined}>
        <View style={styles.icon}>
          <DecorativeIcon name="magnify" size={24} color={kitTheme.colors.onSurfaceVariant} />
        </View>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={kitTheme.colors.onSurfaceVariant}
          accessibilityLabel={name}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          selectionColor={kitTheme.colors.primary}
          underlineColorAndroid="transparent"
          style={styles.input}
          testID={testID}
        />
        {value !== '' ? (
          <IconButton
            icon="close"
            accessibilityLabel="Borrar búsqueda"
            iconColor={kitTheme.colors.onSurfaceVariant}
            onPress={clear}
            testID={testID ? `${testID}-clear` : undefined}
          />
        ) : (
          <View style={styles.clearPlace} />
        )}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 28, backgroundColor: kitTheme.colors.elevation.level3 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { paddingLeft: 16, paddingRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: kitTheme.colors.onSurface,
    paddingHorizontal: 4,
  },
  // Keeps the field's width the same with and without the clear button.
  clearPlace: { width: 52 },
});
