import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { FilterDropdown } from '../../../components/base';
import { Loading, ScreenLoad, useScreenRequests } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { CertificadoEquipo } from '../../../services';
import { fetchCertificates, getCertificates, TYPES, getCertificatesMark } from '../../../store/equipmentCertificates';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { NoResults } from './NoResults';
import { useYearFilter } from './useYearFilter';

const PREFIXES = [TYPES.EQUIPMENT_CERTIFICATES];

export function EquipmentCertificates({ navigation, route }: DocumentStackScreenProps<'EquipmentCertificates'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const { year, descriptor } = useYearFilter();
  const requests = useScreenRequests(PREFIXES, getCertificatesMark);
  const certificates = useAppSelector(getCertificates);

  const fetchYear = () => {
    if (year) requests.load(() => void dispatch(fetchCertificates(buildingId, year)));
  };
  const fetchOnOpen = useEffectEvent(fetchYear);
  useEffect(() => fetchOnOpen(), [buildingId]);

  const open = (certificate: CertificadoEquipo) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(certificate.documento) });

  if (!year) return <NoResults />;
  if (requests.waiting) return <Loading />;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={fetchYear} />
      <ScreenLoad requests={requests} data={certificates}>
        {(list) => <CertificateCards certificates={list} onOpen={open} />}
      </ScreenLoad>
    </View>
  );
}

function CertificateCards({
  certificates,
  onOpen: open,
}: {
  certificates: CertificadoEquipo[];
  onOpen: (certificate: CertificadoEquipo) => void;
}) {
  return certificates.length === 0 ? (
    <NoResults />
  ) : (
    <FlatList
      data={certificates}
      keyExtractor={(certificate) => String(certificate.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Card style={styles.card} onPress={() => open(item)}>
          <Card.Title title={item.detalleUnidadTiempo ?? ''} titleStyle={styles.title} />
          <Card.Content>
            <Text variant="bodyMedium">{`${item.tipo ?? ''}\n\n${item.Nombre ?? ''}`}</Text>
          </Card.Content>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 8 },
  card: { marginVertical: 6 },
  title: { color: colors.primary },
});
