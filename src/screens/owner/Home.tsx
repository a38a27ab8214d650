import { ScrollView, StyleSheet, View } from 'react-native';
import { KeptDataNotice, LoadFailure, Loading, useRequest } from '../../components/common';
import { LabelValueRow } from '../../components/elements';
import { OptionMenu } from '../../components/elements/OptionMenu';
import { NAVIGATION, TEXTS } from '../../constants';
import type { OwnerHomeStackScreenProps } from '../../navigation/types';
import { apartmentQuotaPath, receiptPath } from '../../services';
import {
  changeSeAlertaMora,
  getCurrentDepartament,
  getLatePayments,
  latePaymentsRequest,
} from '../../store/department';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { currentUnitTimeRequest, getCurrentUnitTime } from '../../store/unitTimes';
import { getLastQuotaPaid, getUser } from '../../store/user';
import { colors } from '../../theme';
import { AdministratorCard } from './home/AdministratorCard';
import { LatePaymentAlert } from './home/LatePaymentAlert';
import { present } from '../../utils';

/** The owner's first screen: the period, the last quota paid, quick links, the administrator and the alert. */
export function Home({ navigation }: OwnerHomeStackScreenProps<'OwnerHome'>) {
  const dispatch = useAppDispatch();
  const currentUnitTime = useAppSelector(getCurrentUnitTime);
  const user = useAppSelector(getUser);
  const departament = useAppSelector(getCurrentDepartament);
  const latePayments = useAppSelector(getLatePayments);
  const lastQuotaPaid = useAppSelector(getLastQuotaPaid);
  const departamentoId = user?.departamentoId;
  const edificioId = user?.edificioId;
  const period = useRequest(currentUnitTimeRequest, []);

  // Every apartment switch asks again, so the alert follows the apartment now current; the alert
  // shows only a record that arrived, so its request has no state of its own to draw.
  useRequest(latePaymentsRequest, present(departamentoId) ? [departamentoId] : undefined);

  // Its own states, not ScreenLoad's: a period held from before shows at once with the links and the
  // alert; without one, its failed load says so and asks again rather than leaving the indicator.
  if (!currentUnitTime) {
    return period.status === 'failed' ? <LoadFailure failure={period.failure} onRetry={period.retry} /> : <Loading />;
  }

  const periodId = currentUnitTime.unidadTiempoId;
  const openApartmentDocument = (path: (apartmentId: string | number, periodId: string | number) => string) => {
    if (present(departamentoId)) navigation.navigate(NAVIGATION.pdf_screen, { path: path(departamentoId, periodId) });
  };
  const openBuildingScreen = (route: typeof NAVIGATION.incomes_and_expenses | typeof NAVIGATION.voucher_list) => {
    if (present(edificioId)) navigation.navigate(route, { buildingId: edificioId });
  };
  const administrator = departament?.AdministradorData;
  const hasAdministrator =
    typeof administrator?.administradorNombre === 'string' && administrator.administradorNombre !== '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="owner-home">
      {period.kept && period.failure !== undefined ? (
        <KeptDataNotice failure={period.failure} fetchedAt={period.kept.at} onRetry={period.retry} />
      ) : null}
      <LabelValueRow label="Periodo Actual" value={currentUnitTime.nombre} style={styles.infoRow} />
      {/* Known only for the apartment of the sign-in: after a switch the row says so rather than going. */}
      <LabelValueRow
        label="Última Cuota Pagada"
        value={lastQuotaPaid ?? TEXTS.lastQuotaNotAvailable}
        style={styles.infoRow}
      />
      <View style={styles.links}>
        <OptionMenu
          title="Recibo de Mantenimiento"
          iconName="library"
          onPress={() => openApartmentDocument(receiptPath)}
        />
        <OptionMenu
          title="Cuota por Departamento"
          iconName="cash"
          onPress={() => openApartmentDocument(apartmentQuotaPath)}
        />
        <OptionMenu
          title="Ingresos y Gastos"
          iconName="currency-usd"
          onPress={() => openBuildingScreen(NAVIGATION.incomes_and_expenses)}
        />
        <OptionMenu
          title="Comprobantes de Pago"
          iconName="marker-check"
          onPress={() => openBuildingScreen(NAVIGATION.voucher_list)}
        />
      </View>
      {hasAdministrator && administrator ? <AdministratorCard data={administrator} /> : null}
      {latePayments ? (
        <LatePaymentAlert record={latePayments} onDismiss={() => dispatch(changeSeAlertaMora(false))} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 12 },
  infoRow: { paddingHorizontal: 16 },
  links: { marginTop: 12 },
});
