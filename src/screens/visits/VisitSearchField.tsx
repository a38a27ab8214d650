import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { textColors } from '../../theme';

export const SEARCH_PLACEHOLDER = 'Buscar por nombre';

type Props = {
  value: string;
  open: boolean;
  onOpen: () => void;
  /** "Cerrar búsqueda": the text goes with the field, as the phones' header field does. */
  onClose: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The visit search in the browser's header. The navigator's own header field empties itself whenever
 * its screen loses focus, so the text typed would be gone (and sent empty) after opening a visit and
 * coming back. This one shows what the list holds: it stays open with its text until closed.
 */
export function VisitSearchField({ value, open, onOpen, onClose, onChangeText, onSubmit }: Props) {
  if (!open) {
    return (
      <IconButton
        icon="magnify"
        iconColor={textColors.onPrimary}
        accessibilityLabel="Buscar"
        onPress={onOpen}
        testID="visit-search-open"
      />
    );
  }
  return (
    <View accessibilityRole="search" style={styles.bar} testID="visit-search">
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') onClose();
        }}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={textColors.onPrimaryHint}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        autoFocus={value === ''}
        autoCapitalize="words"
        autoCorrect={false}
        enterKeyHint="search"
        returnKeyType="search"
        selectionColor={textColors.onPrimary}
        style={styles.input}
        testID="visit-search-input"
      />
      {value !== '' ? (
        <IconButton
          icon="close-circle-outline"
          iconColor={textColors.onPrimary}
          accessibilityLabel="Borrar búsqueda"
          onPress={() => onChangeText('')}
          testID="visit-search-clear"
        />
      ) : null}
      <IconButton
        icon="close"
        iconColor={textColors.onPrimary}
        accessibilityLabel="Cerrar búsqueda"
        onPress={onClose}
        testID="visit-search-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minWidth: 200, maxWidth: 360 },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: 6,
    paddingHorizontal: 8,
    color: textColors.onPrimary,
    borderBottomWidth: 1,
    borderBottomColor: textColors.onPrimaryHint,
  },
});
