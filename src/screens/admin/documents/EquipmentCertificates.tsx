/*
 * Shows a building's equipment certificates as cards that open their document in the PDF screen.
 * The year wrapper supplies the list, the card component draws it, and a press comes back up to
 * the screen, which encodes the address and navigates.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { CertificadoEquipo } from '../../../services';
import { certificatesRequest } from '../../../store/equipmentCertificates';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { useYearDocuments, YearDocuments } from './YearDocuments';

export function EquipmentCertificates({ navigation, route }: DocumentStackScreenProps<'EquipmentCertificates'>) {
  const { buildingId } = route.params;
  const documents = useYearDocuments({ request: certificatesRequest, buildingId });

  // The address is encoded at the moment of the press, so the records in the list stay as the
  // request gave them.
  const open = (certificate: CertificadoEquipo) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(certificate.documento) });

  return (
    <YearDocuments documents={documents}>
      {(list) => <CertificateCards certificates={list} onOpen={open} />}
    </YearDocuments>
  );
}

/**
 * Knows nothing of requests or navigation: it gets a ready list and calls back with the whole
 * record.
 */
function CertificateCards({
  certificates,
  onOpen: open,
}: {
  certificates: CertificadoEquipo[];
  onOpen: (certificate: CertificadoEquipo) => void;
}) {
  // Ids serve as row keys and must be distinct. The type and the name share one text with a blank
  // line between them; a missing part becomes empty but the line breaks stay, so a type without a
  // name still leaves two breaks after it.
  return (
    <FlatList
      data={certificates}
      keyExtractor={(certificate) => String(certificate.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Card style={styles.card}>
          {/* One stop for Tab per card: a button named by what the card shows (the card's own press
              area would be a second, unnamed one). */}
          <Pressable onPress={() => open(item)} accessibilityRole="button" style={styles.press}>
            <Card.Title title={item.detalleUnidadTiempo ?? ''} titleStyle={styles.title} />
            <Card.Content>
              <Text variant="bodyMedium">{`${item.tipo ?? ''}\n\n${item.Nombre ?? ''}`}</Text>
            </Card.Content>
          </Pressable>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { marginVertical: 6 },
  press: { paddingBottom: 16, borderRadius: 12 },
  title: { color: colors.primary },
});
