/*
 * Shows one building's obligations for a chosen year in collapsible sections, where pressing a row
 * opens its document in the PDF screen. useYearDocuments owns the year picker and the request, and
 * YearDocuments draws the waiting, failure and empty states around what is rendered here. The
 * fetch returns nothing to the screen: the list arrives through the store, and obligationSections
 * groups and orders it before it is drawn.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListRow, Section } from '../../../components/elements';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { ObligacionLaboral } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getObligationsMark,
  fetchObligations,
  getObligations,
  PREFIXES as OBLIGATION_PREFIXES,
} from '../../../store/laboralObligations';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { obligationSections } from './documentRows';
import { useYearDocuments, YearDocuments } from './YearDocuments';

const PREFIXES = [OBLIGATION_PREFIXES.LABORAL_OBLIGATIONS];

export function LaboralObligations({ navigation, route }: DocumentStackScreenProps<'LaboralObligations'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const obligations = useAppSelector(getObligations);
  // Kept here rather than in the sections, so an apply (which shows the loading indicator) keeps them.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // A loaded list gives an entry for each section kind even when nothing falls into it, so the
  // empty check below looks at the rows and not at the number of sections.
  const sections = useMemo(() => (obligations ? obligationSections(obligations) : []), [obligations]);

  const screen = useYearDocuments({
    keptMark: getObligationsMark,
    prefixes: PREFIXES,
    // The dispatch result is dropped on purpose: progress and failure are followed in the store
    // through PREFIXES.
    request: (year) => void dispatch(fetchObligations(buildingId, year)),
    openKey: buildingId,
  });

  const open = (obligation: ObligacionLaboral) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(obligation.documento) });
  // A title not yet in the record reads as undefined, so its first press stores true. That agrees
  // with the closed default used when rendering.
  const toggle = (title: string) => setExpanded((current) => ({ ...current, [title]: !current[title] }));

  return (
    <YearDocuments
      screen={screen}
      documents={obligations}
      isEmpty={() => sections.every((section) => section.rows.length === 0)}
    >
      {() => (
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
    </YearDocuments>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: colors.titleColor },
});
