import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import type { Id, VisitaCorretaje } from '../../services/wire';
import { badgeColors, colors } from '../../theme';
import { shownText } from '../../utils/shownText';

type Props = {
  visit: VisitaCorretaje;
  /** The status's shown text; empty when the visit's status is in no list. */
  statusText: string;
  active: boolean;
  onOpen: (visitId: Id) => void;
};

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      {children}
    </View>
  );
}

/** One visit of the list: the visitor, then date, property and status. */
export const VisitCard = memo(function VisitCard({ visit, statusText, active, onOpen }: Props) {
  const name = shownText(visit.nombreVisitante);
  return (
    <Card style={styles.card}>
      {/* The card's own press area has no role; this one is the card's one stop for Tab, a button
          named by what it shows (visitor, then each labelled value): the name a user hears is the
          one they see and can speak. */}
      <Pressable
        onPress={() => onOpen(visit.visitaCorretajeId)}
        accessibilityRole="button"
        style={styles.press}
        testID={`visit-${String(visit.visitaCorretajeId)}`}
      >
        <Card.Content>
          <Text variant="titleMedium" style={styles.name}>
            {name}
          </Text>
          <Row label="Fecha de visita">
            <Text style={styles.value}>{shownText(visit.fechaVisita)}</Text>
          </Row>
          <Row label="Código de inmueble">
            <Text style={styles.value}>{shownText(visit.codigoInmueble)}</Text>
          </Row>
          <Row label="Estado">
            <View
              style={[styles.badge, { backgroundColor: active ? badgeColors.active : badgeColors.other }]}
              testID="visit-status"
            >
              <Text style={styles.badgeText}>{statusText}</Text>
            </View>
          </Row>
        </Card.Content>
      </Pressable>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: colors.background },
  press: { paddingVertical: 16, borderRadius: 12 },
  name: { fontWeight: 'bold', color: colors.titleColor, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  label: { fontWeight: 'bold', color: colors.titleColor, marginRight: 4 },
  value: { color: colors.titleColor },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, minWidth: 24, minHeight: 18 },
  badgeText: { fontSize: 12, color: colors.titleColor },
});
