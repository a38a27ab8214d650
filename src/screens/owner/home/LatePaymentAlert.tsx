/*
 * Draws one late-payments record as a modal with up to two charge blocks, ordinary and
 * extraordinary. Each block appears when `owes` accepts its amount, while the heading, the closing
 * sentence and the OK button appear whatever the amounts are. The component keeps no state: the
 * record alone decides visibility, and both ways of closing call the same `onDismiss`.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import { ModalFloating } from '../../../components/base';
import type { LatePayments } from '../../../store/department';
import { colors, tabColors } from '../../../theme';
import { shownText } from '../../../utils/shownText';

/**
 * Calling `onDismiss` does not hide the dialog by itself. The caller has to supply a record whose
 * `SeAlerta` is no longer true, otherwise the modal stays open.
 */
type Props = { record: LatePayments; onDismiss: () => void };

/** Amounts may arrive as numbers or numeric texts; anything else owes nothing. */
export const owes = (amount: unknown): boolean => Number(amount) > 0;

/**
 * One charge block: a coloured title bar, then the period and the amount on one row. The title is
 * also part of both test ids, so two blocks with the same title could not be told apart.
 */
function QuotaRows({
  title,
  barColor,
  from,
  to,
  amount,
}: {
  title: string;
  barColor: string;
  /**
   * The periods and the amount are `unknown` because they go to `shownText` unparsed; no date or
   * currency formatting is done here.
   */
  from: unknown;
  to: unknown;
  amount: unknown;
}) {
  return (
    <View testID={`late-payment-${title}`}>
      <View style={[styles.bar, { backgroundColor: barColor }]} testID={`late-payment-${title}-bar`}>
        <Text style={styles.barText}>{title}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.bold}>{`${shownText(from)} a ${shownText(to)}`}</Text>
        <Text style={styles.bold}>{shownText(amount)}</Text>
      </View>
    </View>
  );
}

/**
 * The pending-payments dialog: visible exactly while the stored record says `SeAlerta`. Periods and
 * amounts are shown as the service sent them.
 */
export function LatePaymentAlert({ record, onDismiss }: Props) {
  // `SeAlerta` must be the boolean true; a text "true" or a 1 keeps the dialog closed. For the
  // blocks, an amount of "120.50" becomes 120.5 and shows, while null and "" become 0, and
  // undefined becomes NaN, so all three leave their block out.
  return (
    <ModalFloating
      visible={record.SeAlerta === true}
      onRequestClose={onDismiss}
      accessibilityLabel="Usted presenta pagos pendientes"
    >
      <View style={styles.content} testID="late-payment-alert" accessibilityRole="alert">
        <View style={styles.heading}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Icon source="alert" size={28} color={colors.red} />
          </View>
          <Text style={styles.headingText}>Usted presenta pagos pendientes</Text>
        </View>
        {owes(record.CuotaOrdinariaMonto) ? (
          <QuotaRows
            title="Cuota Ordinaria"
            barColor={colors.primary}
            from={record.CuotaOrdinariaDesde}
            to={record.CuotaOrdinariaHasta}
            amount={record.CuotaOrdinariaMonto}
          />
        ) : null}
        {owes(record.CuotaExtraOrdinariaMonto) ? (
          <QuotaRows
            title="Cuota Extraordinaria"
            barColor={colors.red}
            from={record.CuotaExtraOrdinariaDesde}
            to={record.CuotaExtraOrdinariaHasta}
            amount={record.CuotaExtraOrdinariaMonto}
          />
        ) : null}
        <Text style={styles.footer}>Por favor ponerse al día con sus pagos pendientes</Text>
        <Button
          mode="contained"
          buttonColor={colors.primary}
          textColor={tabColors.headerTint}
          onPress={onDismiss}
          accessibilityLabel="OK"
          style={styles.button}
        >
          OK
        </Button>
      </View>
    </ModalFloating>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { color: colors.red, fontWeight: 'bold', marginLeft: 8, flexShrink: 1 },
  bar: { paddingVertical: 6, paddingHorizontal: 10, marginTop: 8 },
  barText: { color: colors.background, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  footer: { textAlign: 'center', marginTop: 16 },
  button: { marginTop: 16, alignSelf: 'center', minWidth: 120 },
});
