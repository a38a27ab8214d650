import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { getCurrentDepartament, sameId } from '../../store/department';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeDepartamentAction, getUser, getUserDepartaments, type UserDepartament } from '../../store/user';
import { departamentRowColors, tabColors, textColors } from '../../theme';
import { ModalBottom, type SheetList } from './ModalBottom';

const NO_DEPARTAMENTS: UserDepartament[] = [];

const nameOf = (entry: UserDepartament | undefined): string =>
  typeof entry?.Descripcion === 'string' ? entry.Descripcion : '';

/** Icons beside a text say nothing a screen reader should read. */
function DecorativeIcon({ source, color }: { source: string; color?: string }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Icon source={source} size={20} color={color} />
    </View>
  );
}

const ROW_HEIGHT = 56;

const rowTestID = (entry: UserDepartament | undefined) => `departament-row-${String(entry?.DepartamentoId)}`;

type RowProps = {
  entry: UserDepartament;
  selected: boolean;
  position: number;
  count: number;
  onChoose: (entry: UserDepartament) => void;
};

/** One apartment to switch to, a radio of the set the sheet lists (only part of which is drawn). */
const DepartamentRow = memo(function DepartamentRow({ entry, selected, position, count, onChoose }: RowProps) {
  return (
    <View style={styles.rowPlace}>
      <Pressable
        onPress={() => onChoose(entry)}
        accessibilityRole="radio"
        accessibilityLabel={nameOf(entry)}
        aria-checked={selected}
        aria-posinset={position}
        aria-setsize={count}
        style={[styles.row, selected ? styles.current : styles.other]}
        testID={rowTestID(entry)}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {nameOf(entry)}
        </Text>
        <DecorativeIcon source="chevron-right" />
      </Pressable>
    </View>
  );
});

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

  const choose = useCallback(
    (entry: UserDepartament) => {
      dispatch(changeDepartamentAction(entry.DepartamentoId));
      sheetRef.current?.dismiss();
    },
    [dispatch],
  );
  const currentIndex = departamentos.findIndex((entry) => sameId(entry.DepartamentoId, departamentoId));

  // An owner may hold hundreds of units: the sheet draws only the rows in view.
  const list = useMemo<SheetList>(
    () => ({
      count: departamentos.length,
      rowHeight: ROW_HEIGHT,
      initialIndex: currentIndex > 0 ? currentIndex : undefined,
      keyAt: (index) => `${index}:${String(departamentos[index]?.DepartamentoId)}`,
      renderRow: (index) => {
        const entry = departamentos[index];
        return entry ? (
          <DepartamentRow
            entry={entry}
            selected={index === currentIndex}
            position={index + 1}
            count={departamentos.length}
            onChoose={choose}
          />
        ) : (
          <View />
        );
      },
    }),
    [departamentos, currentIndex, choose],
  );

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
        <DecorativeIcon source="chevron-down" color={textColors.onPrimary} />
      </Pressable>
      <ModalBottom
        sheetRef={sheetRef}
        title="Departamentos"
        list={list}
        initialFocus={currentIndex === -1 ? undefined : rowTestID(departamentos[currentIndex])}
      />
    </>
  );
}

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
  buttonText: { color: textColors.onPrimary, fontWeight: 'bold', flexShrink: 1 },
  rowPlace: { height: ROW_HEIGHT, paddingTop: 8 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  current: { backgroundColor: departamentRowColors.current },
  other: { backgroundColor: departamentRowColors.other },
  rowText: { fontWeight: 'bold', flexShrink: 1 },
});
