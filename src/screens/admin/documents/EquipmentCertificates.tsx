import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { CertificadoEquipo } from '../../../services';
import {
  getCertificatesMark,
  fetchCertificates,
  getCertificates,
  PREFIXES as CERTIFICATE_PREFIXES,
} from '../../../store/equipmentCertificates';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { useYearDocuments, YearDocuments } from './YearDocuments';

const PREFIXES = [CERTIFICATE_PREFIXES.EQUIPMENT_CERTIFICATES];

export function EquipmentCertificates({ navigation, route }: DocumentStackScreenProps<'EquipmentCertificates'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const certificates = useAppSelector(getCertificates);
  const screen = useYearDocuments({
    keptMark: getCertificatesMark,
    prefixes: PREFIXES,
    request: (year) => void dispatch(fetchCertificates(buildingId, year)),
    openKey: buildingId,
  });

  const open = (certificate: CertificadoEquipo) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(certificate.documento) });

  return (
    <YearDocuments screen={screen} documents={certificates}>
      {(list) => <CertificateCards certificates={list} onOpen={open} />}
    </YearDocuments>
  );
}

function CertificateCards({
  certificates,
  onOpen: open,
}: {
  certificates: CertificadoEquipo[];
  onOpen: (certificate: CertificadoEquipo) => void;
}) {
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
