/*
 * Lets the user choose one item from a list of any shape, reading each item's caption and value
 * through field names passed as strings. The chosen value belongs to the caller; the only state
 * kept here is whether the dialog is open. One lookup by value decides the box text, the marked
 * radio and the choice that takes the focus on opening. A press on a choice closes the dialog and
 * hands the whole item to onChange, and the new value shows once the caller passes it back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, TouchableRipple } from 'react-native-paper';
import { colors, fieldColors, kitTheme } from '../../theme';
import { shownText } from '../../utils/shownText';
import { DecorativeIcon } from '../common/DecorativeIcon';
import { AppDialog } from '../dialog/AppDialog';
import { pickerBoxStyles } from './pickerBoxStyles';

export type DropdownProps<T> = {
  items: readonly T[];
  label: string;
  labelField: string;
  valueField: string;
  value: unknown;
  onChange: (item: T) => void;
  disable?: boolean;
};

const PLACEHOLDER = 'Seleccionar';

/**
 * Items are untyped at this point, so null and primitives give undefined instead of throwing on
 * the property read.
 */
function fieldOf(item: unknown, field: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
}

function textOf(item: unknown, field: string): string {
  return shownText(fieldOf(item, field));
}

/**
 * Built in one place because the same string must be both the choice's testID and the dialog's
 * initialFocus, which finds the element by it. Label "Mes" and index 2 give
 * "dropdown-Mes-choice-2".
 */
const choiceTestID = (label: string, index: number) => `dropdown-${label}-choice-${index}`;

type ChoiceProps = { text: string; checked: boolean; onPress: () => void; testID: string };

/** One choice: a radio named by its caption, with the mark drawn as decoration. */
function Choice({ text, checked, onPress, testID }: ChoiceProps) {
  // The radio role is also what the dialog's arrow keys search for, so another role here would
  // stop them moving between choices.
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={checked}
      testID={testID}
      style={styles.choice}
    >
      <View style={styles.choiceContent}>
        <Text variant="bodyLarge" style={styles.choiceText}>
          {text}
        </Text>
        <DecorativeIcon
          name={checked ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={checked ? colors.primary : kitTheme.colors.onSurfaceVariant}
        />
      </View>
    </TouchableRipple>
  );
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
  // Strict equality: a value of '2' does not match an item holding 2. The first match wins when
  // values repeat, so one radio at most is marked.
  const selectedIndex = items.findIndex((item) => fieldOf(item, valueField) === value);
  const selected = selectedIndex === -1 ? undefined : items[selectedIndex];
  // Shared by the backdrop, Escape and the cancel button: it leaves the value alone and does not
  // call onChange.
  const close = () => setOpen(false);
  const boxText = selected === undefined ? PLACEHOLDER : textOf(selected, labelField);

  // Runs on a press only, since the arrow keys just move the focus. Pressing the choice already
  // marked calls onChange again.
  const pick = (item: T) => {
    setOpen(false);
    onChange(item);
  };

  // With no match, Math.max turns -1 into 0 and the focus starts on the first choice. With an
  // empty list that testID finds nothing, and the dialog falls back to its first focusable
  // control.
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
          <DecorativeIcon name="chevron-down" size={20} color={colors.titleColor} />
        </View>
      </TouchableRipple>
      <AppDialog
        visible={open && !disable}
        title={label}
        onDismiss={close}
        onEscape={close}
        initialFocus={choiceTestID(label, Math.max(selectedIndex, 0))}
        arrowKeys
        testID={`dropdown-${label}-choices`}
      >
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView style={styles.choices} testID={`dropdown-${label}-list`}>
            <View role="radiogroup" accessibilityLabel={label}>
              {items.map((item, index) => (
                <Choice
                  // Choices may repeat a caption; their position is what tells them apart.
                  key={index}
                  text={textOf(item, labelField)}
                  checked={index === selectedIndex}
                  onPress={() => pick(item)}
                  testID={choiceTestID(label, index)}
                />
              ))}
            </View>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button textColor={colors.primary} onPress={close}>
            Cancelar
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </View>
  );
}

/**
 * The shared box styles are spread first, so a key repeated below replaces theirs. The height
 * limit makes a long list scroll inside the dialog.
 */
const styles = StyleSheet.create({
  ...pickerBoxStyles,
  boxEnabled: { backgroundColor: fieldColors.enabled },
  boxDisabled: { backgroundColor: fieldColors.disabled },
  scrollArea: { paddingHorizontal: 0 },
  choices: { maxHeight: 300 },
  choice: { paddingHorizontal: 24, paddingVertical: 8 },
  choiceContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choiceText: { flexShrink: 1, color: kitTheme.colors.onSurface },
});
