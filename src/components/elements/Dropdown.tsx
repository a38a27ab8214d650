import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Portal, RadioButton, Text, TouchableRipple } from 'react-native-paper';
import { colors, fieldColors, kitTheme } from '../../theme';

export type DropdownProps<T> = {
  items: T[];
  label: string;
  labelField: string;
  valueField: string;
  value: unknown;
  onChange: (item: T) => void;
  disable?: boolean;
};

const PLACEHOLDER = 'Seleccionar';

function fieldOf(item: unknown, field: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
}

function textOf(item: unknown, field: string): string {
  const shown = fieldOf(item, field);
  return shown === undefined || shown === null ? '' : String(shown);
}

/**
 * Single-choice picker: a bordered box that opens the choices in a kit dialog, so it behaves
 * the same on phones and in the browser and never depends on measuring the box on screen.
 */
export function Dropdown<T>({
  items,
  label,
  labelField,
  valueField,
  value,
  onChange,
  disable = false,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => fieldOf(item, valueField) === value);
  const boxText = selected === undefined ? PLACEHOLDER : textOf(selected, labelField);

  const pick = (item: T) => {
    setOpen(false);
    onChange(item);
  };

  return (
    <View style={styles.container}>
      <Text variant="labelLarge" style={styles.caption}>
        {label}
      </Text>
      <TouchableRipple
        testID={`dropdown-${label}`}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${boxText}`}
        accessibilityState={{ disabled: disable, expanded: open }}
        disabled={disable}
        onPress={() => setOpen(true)}
        style={[styles.box, disable ? styles.boxDisabled : styles.boxEnabled]}
      >
        <View style={styles.boxContent}>
          <Text
            numberOfLines={1}
            style={[styles.boxText, selected === undefined && styles.placeholder]}
            testID={`dropdown-${label}-value`}
          >
            {boxText}
          </Text>
          <Icon source="chevron-down" size={20} color={colors.titleColor} />
        </View>
      </TouchableRipple>
      <Portal>
        <Dialog visible={open && !disable} onDismiss={() => setOpen(false)} testID={`dropdown-${label}-choices`}>
          <Dialog.Title>{label}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView style={styles.choices} testID={`dropdown-${label}-list`}>
              {items.map((item, index) => (
                <RadioButton.Item
                  // Choices may repeat a caption; their position is what tells them apart.
                  key={index}
                  value={String(index)}
                  label={textOf(item, labelField)}
                  status={item === selected ? 'checked' : 'unchecked'}
                  color={colors.primary}
                  onPress={() => pick(item)}
                />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button textColor={colors.primary} onPress={() => setOpen(false)}>
              Cancelar
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 6 },
  caption: { marginBottom: 4, color: colors.titleColor },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: kitTheme.colors.outline,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  boxEnabled: { backgroundColor: fieldColors.enabled },
  boxDisabled: { backgroundColor: fieldColors.disabled },
  boxContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { flex: 1, color: colors.titleColor },
  placeholder: { color: kitTheme.colors.onSurfaceVariant },
  scrollArea: { paddingHorizontal: 0 },
  choices: { maxHeight: 300 },
});
