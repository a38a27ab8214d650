/*
 * Keeps the two ends of a period range in local state and, on a press, joins them with the
 * apartment from the store into the path opened on the PDF route. The press first checks that both
 * ends exist, then their order, then the apartment. A failure of the first two leaves a message
 * under the pickers, which the next choice clears.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { FilterDropdown } from '../../components/base';
import { FieldHint } from '../../components/elements';
import { NAVIGATION, TEXTS } from '../../constants';
import type { DocumentStackScreenProps } from '../../navigation/types';
import { paidQuotasPath, type UnidadTiempo } from '../../services';
import { useAppSelector } from '../../store/hooks';
import { getCurrentUnitTime, getUnitTimes } from '../../store/unitTimes';
import { getUser } from '../../store/user';
import { colors, textColors } from '../../theme';
import { rangeRunsBackwards } from './feesPaidRange';
import { present } from '../../utils';

/**
 * The panel's own button is hidden and choices take effect through onChange, so its handler has
 * nothing to do.
 */
const doNothing = () => undefined;

/** Downloads the quotas paid by the current apartment over a range of periods. */
export function FeesPaid({ navigation }: DocumentStackScreenProps<'FeesPaid'>) {
  const unitTimes = useAppSelector(getUnitTimes);
  // Read from the store, not from the route parameters, so a switch made while this screen is open
  // applies to the next download.
  const departamentoId = useAppSelector((state) => getUser(state)?.departamentoId);
  // Both ends start at the period current when the screen opens.
  const current = useAppSelector(getCurrentUnitTime);
  // useState takes its initial value on the first render alone. A current period that arrives
  // later does not fill an empty end, nor does it overwrite a choice.
  const [from, setFrom] = useState<UnidadTiempo | undefined>(current);
  const [to, setTo] = useState<UnidadTiempo | undefined>(current);
  // Why the last press downloaded nothing, said under the pickers until they change.
  const [problem, setProblem] = useState<string>();
  // Wraps either setter so that a choice also clears the message. Without this, an old refusal
  // would stay beside a corrected range.
  const choose = (set: (period: UnidadTiempo) => void) => (period: UnidadTiempo) => {
    set(period);
    setProblem(undefined);
  };

  const filters = [
    { label: 'Desde', items: unitTimes, field: 'nombre', value: from?.nombre, onChange: choose(setFrom) },
    { label: 'Hasta', items: unitTimes, field: 'nombre', value: to?.nombre, onChange: choose(setTo) },
  ] as const;

  const download = () => {
    const fromId = from?.unidadTiempoId;
    const toId = to?.unidadTiempoId;
    // A missing end or a backwards range has nothing to download; the pickers say what is chosen.
    if (!present(fromId) || !present(toId)) {
      setProblem(TEXTS.feesRangeMissing);
      return;
    }
    // Equal ends pass: 36 to 36 downloads one period, while 37 to 36 stops here.
    if (rangeRunsBackwards(fromId, toId)) {
      setProblem(TEXTS.feesRangeBackwards);
      return;
    }
    if (!present(departamentoId)) return;
    navigation.navigate(NAVIGATION.pdf_screen, { path: paidQuotasPath(departamentoId, fromId, toId) });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="fees-paid">
      <FilterDropdown filters={filters} filterHandler={doNothing} alwaysExpanded hideButton />
      <View style={styles.hint}>
        <FieldHint hint={problem} testID="fees-paid-hint" />
      </View>
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={textColors.onPrimary}
        onPress={download}
        style={styles.button}
      >
        Descargar información
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  button: { marginHorizontal: 16, marginTop: 16 },
  hint: { marginHorizontal: 16 },
});
