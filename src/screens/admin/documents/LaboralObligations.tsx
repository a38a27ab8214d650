import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FilterDropdown } from '../../../components/base';
import { Loading, ScreenLoad, useScreenRequests } from '../../../components/common';
import { ListRow, Section } from '../../../components/elements';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { ObligacionLaboral } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchObligations, getObligations, TYPES, getObligationsMark } from '../../../store/laboralObligations';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { obligationSections } from './documentRows';
import { NoResults } from './NoResults';
import { useYearFilter } from './useYearFilter';

const PREFIXES = [TYPES.LABORAL_OBLIGATIONS];

export function LaboralObligations({ navigation, route }: DocumentStackScreenProps<'LaboralObligations'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const { year, descriptor } = useYearFilter();
  const requests = useScreenRequests(PREFIXES, getObligationsMark);
  const obligations = useAppSelector(getObligations);
  // Kept here rather than in the sections, so an apply (which shows the loading indicator) keeps them.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const sections = useMemo(() => (obligations ? obligationSections(obligations) : []), [obligations]);

  const fetchYear = () => {
    if (year) requests.load(() => void dispatch(fetchObligations(buildingId, year)));
  };
  const fetchOnOpen = useEffectEvent(fetchYear);
  useEffect(() => fetchOnOpen(), [buildingId]);

  const open = (obligation: ObligacionLaboral) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(obligation.documento) });
  const toggle = (title: string) => setExpanded((current) => ({ ...current, [title]: !current[title] }));

  if (!year) return <NoResults />;
  if (requests.waiting) return <Loading />;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={fetchYear} />
      {requests.failed || obligations === undefined ? (
        <ScreenLoad requests={requests} data={obligations}>
          {() => null}
        </ScreenLoad>
      ) : sections.every((section) => section.rows.length === 0) ? (
        <NoResults />
      ) : (
        <ScrollView>
          {sections.map((section) => (
            <Section
              key={section.title}
              title={section.title}
              titleStyle={styles.sectionTitle}
              expanded={expanded[section.title] ?? false}
              onPress={() => toggle(section.title)}
            >
              {section.rows.map((obligation) => (
                <ListRow
                  key={String(obligation.id)}
                  title={obligation.detalleUnidadTiempo ?? ''}
                  description={obligation.Nombre ?? ''}
                  onPress={() => open(obligation)}
                />
              ))}
            </Section>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionTitle: { color: colors.titleColor },
});
