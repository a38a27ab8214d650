/*
 * Reads the user's apartments and current apartment id from the store, and shows them as a header
 * button and a bottom sheet of radio rows. Pressing the button presents the sheet through its ref;
 * pressing a row dispatches the new id and dismisses the sheet. The component keeps no selection
 * of its own: the name and the marked row both follow the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { getCurrentDepartament, sameId } from '../../store/department';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeDepartamentAction, getUser, getUserDepartaments, type UserDepartament } from '../../store/user';
import { departamentRowColors, tabColors } from '../../theme';
import { ModalBottom } from './ModalBottom';

/**
 * One shared array, so the fallback for a user without a list is the same reference on every
 * render.
 */
const NO_DEPARTAMENTS: UserDepartament[] = [];

/**
 * An absent entry or a description that is not a text gives an empty string, which the button's
 * label tests for.
 */
const nameOf = (entry: UserDepartament | undefined): string =>
  typeof entry?.Descripcion === 'string' ? entry.Descripcion : '';

/** Icons beside a text say nothing a screen reader should read. */
function DecorativeIcon({ source, color }: { source: string; color?: string }) {
  // Three props for one effect, since each platform reads its own: `aria-hidden` in the browser,
  // `importantForAccessibility` on Android and `accessibilityElementsHidden` on iOS.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Icon source={source} size={20} color={color} />
    </View>
  );
}

/**
 * The owner home's header control: the current apartment's name, and a sheet of the user's
 * apartments to switch to. Only the user's `departamentoId` changes.
 */
export function SwitchDepartament() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const departamentos = useAppSelector(getUserDepartaments) ?? NO_DEPARTAMENTS;
  const departamentoId = useAppSelector((state) => getUser(state)?.departamentoId);
  const current = useAppSelector(getCurrentDepartament);
  // An id that matches no entry names no apartment: the documents go by that id, so naming another
  // apartment would be wrong.
  const shown = nameOf(current);

  const choose = (entry: UserDepartament) => {
    // The id goes to the store exactly as the entry holds it. Pressing the row already selected
    // dispatches too, and still closes the sheet.
    dispatch(changeDepartamentAction(entry.DepartamentoId));
    sheetRef.current?.dismiss();
  };

  return (
    <>
      <Pressable
        onPress={() => sheetRef.current?.present()}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? 'Cambiar de departamento' : `Departamento ${shown}. Cambiar de departamento`}
        style={styles.button}
        testID="switch-departament"
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {shown}
        </Text>
        <DecorativeIcon source="chevron-down" color={tabColors.headerTint} />
      </Pressable>
      <ModalBottom sheetRef={sheetRef} title="Departamentos">
        <View accessibilityRole="radiogroup" accessibilityLabel="Departamentos">
          {departamentos.map((entry, position) => {
            // Worked out from the store's id on each render, so the mark moves when the store
            // changes and not on the press itself. When no entry has that id, no row is marked.
            const selected = sameId(entry.DepartamentoId, departamentoId);
            // The key joins position and id so that entries with a repeated or absent id stay
            // distinct: two entries with id 7 get 0:7 and 1:7. The `testID` has no position, so
            // those two would share it.
            return (
              <Pressable
                key={`${position}:${String(entry.DepartamentoId)}`}
                onPress={() => choose(entry)}
                accessibilityRole="radio"
                accessibilityLabel={nameOf(entry)}
                aria-checked={selected}
                style={[styles.row, selected ? styles.current : styles.other]}
                testID={`departament-row-${String(entry.DepartamentoId)}`}
              >
                <Text style={styles.rowText}>{nameOf(entry)}</Text>
                <DecorativeIcon source="chevron-right" />
              </Pressable>
            );
          })}
        </View>
      </ModalBottom>
    </>
  );
}

/**
 * The button's `maxWidth` and the text's `flexShrink` work together: a long name is cut to one
 * line and leaves room for the chevron.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tabColors.bar,
    borderRadius: 6,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 4,
    marginLeft: 8,
    maxWidth: 220,
  },
  buttonText: { color: tabColors.headerTint, fontWeight: 'bold', flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    marginTop: 8,
  },
  current: { backgroundColor: departamentRowColors.current },
  other: { backgroundColor: departamentRowColors.other },
  rowText: { fontWeight: 'bold', flexShrink: 1 },
});
