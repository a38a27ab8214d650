/*
 * Draws a card of caption and value pairs from its props alone, with no state. The texts arrive
 * ready to show; only the paid flag is translated here, into a word and a matching colour.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { colors } from '../../theme';

export type InfoCardProps = {
  title: string;
  isPayed: boolean;
  unitTime: string;
  isPrePayment?: boolean;
  total: string;
};

/**
 * Leaving the colour out gives the normal text colour, so only the state row stands out. It comes
 * last in the style array and therefore wins over the sheet.
 */
function Row({ caption, value, color = colors.titleColor }: { caption: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" style={styles.caption}>
        {caption}
      </Text>
      <Text variant="bodyMedium" style={[styles.value, { color }]}>
        {value}
      </Text>
    </View>
  );
}

/** One quota: paid state, period and total. `isPrePayment` is accepted and deliberately not shown. */
export function InfoCard({ title, isPayed, unitTime, total }: InfoCardProps) {
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Title title={title} titleStyle={styles.title} />
      <Card.Content>
        <Row caption="Estado" value={isPayed ? 'Pagado' : 'Sin Pagar'} color={isPayed ? colors.primary : colors.red} />
        <Row caption="Unidad de Tiempo" value={unitTime} />
        <Row caption="Total" value={total} />
      </Card.Content>
    </Card>
  );
}

/**
 * Shrinking lets a long value wrap within the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: colors.background },
  title: { color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  caption: { color: colors.titleColor },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
