/*
 * Draws the building's money panel: five labelled amounts read from one state record, or a notice
 * with a reason and a retry button. Figures walks a fixed table of fields and sends each raw value
 * through figureText, so formatting and the fallback dash are decided in one place. Neither
 * component requests anything or holds state; which of the two appears, and what a retry does, is
 * left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Surface, Text } from 'react-native-paper';
import { RetryButton } from '../../../components/common';
import { LabelValueRow } from '../../../components/elements';
import { UNREADABLE_ANSWER } from '../../../services/answers';
import type { EstadoEdificio } from '../../../services';
import { colors } from '../../../theme';
import { formatAmount } from '../../../utils';
import { failureMessage } from '../../../utils/failureMessage';

/**
 * The order here is the order on screen. With "as const" each field stays a literal, which lets
 * state[field] type-check against EstadoEdificio; field also feeds the row key and the testID, so
 * it has to stay unique.
 */
const FIGURES = [
  { label: 'Ingresos', field: 'ingresos' },
  { label: 'Gastos', field: 'gastos' },
  { label: 'Saldo', field: 'saldo' },
  { label: 'Saldo Anterior', field: 'saldoAnterior' },
  { label: 'Saldo Acumulado', field: 'saldoAcumulado' },
] as const;

/** An amount as the service sends it (a number, sometimes a numeric text); anything else shows a dash, never "NaN". */
export function figureText(value: unknown): string {
  // Blank text is left as text because Number('') is 0, which would show a missing amount as a
  // real zero. '1500.5' becomes 1500.5 and is formatted, while 'abc' becomes NaN and ends as the
  // dash.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? formatAmount(amount) : '—';
}

export function Figures({ state }: { state: EstadoEdificio }) {
  return (
    <Surface elevation={1} style={styles.panel}>
      {FIGURES.map(({ label, field }, index) => (
        <View key={field}>
          {index > 0 ? <Divider /> : null}
          <LabelValueRow
            label={label}
            value={figureText(state[field])}
            variant="bodyLarge"
            style={styles.row}
            labelStyle={styles.label}
            valueStyle={styles.amount}
            testID={`figure-${field}`}
          />
        </View>
      ))}
    </Surface>
  );
}

type UnavailableProps = {
  /** The failure recorded for the state request; nothing when the answer held no figures. */
  failure: unknown;
  onRetry: () => void;
};

/** Shown in place of the figures when the state request failed, with the reason and a way to ask again. */
export function FiguresUnavailable({ failure, onRetry }: UnavailableProps) {
  // A null or undefined failure falls back to UNREADABLE_ANSWER, so the second line has a reason
  // to explain even when none was recorded.
  return (
    <Surface elevation={1} style={styles.panel}>
      <View style={styles.unavailable} testID="figures-unavailable">
        <Text variant="bodyLarge" style={styles.unavailableText} accessibilityRole="alert">
          No se pudo cargar el estado del edificio
        </Text>
        <Text variant="bodyMedium" style={styles.unavailableText}>
          {failureMessage(failure ?? UNREADABLE_ANSWER)}
        </Text>
        <RetryButton onPress={onRetry} />
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 12,
    borderRadius: 10,
    backgroundColor: colors.background,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  row: { paddingVertical: 10 },
  label: { color: colors.titleColor, fontWeight: 'normal' },
  amount: { color: colors.titleColor, fontWeight: 'bold' },
  unavailable: { paddingVertical: 12, gap: 12, alignItems: 'center' },
  unavailableText: { color: colors.titleColor, textAlign: 'center' },
});
