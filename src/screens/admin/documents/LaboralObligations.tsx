/*
 * Shows a building's labour obligations grouped into collapsible sections, each row opening its
 * document in the PDF screen. The loaded list is turned into sections once per result, while the
 * open or closed state lives apart from it, keyed by section title.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListRow, Section } from '../../../components/elements';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { ObligacionLaboral } from '../../../services';
import { obligationsRequest } from '../../../store/laboralObligations';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { obligationSections } from './documentRows';
import { useYearDocuments, YearDocuments } from './YearDocuments';

export function LaboralObligations({ navigation, route }: DocumentStackScreenProps<'LaboralObligations'>) {
  const { buildingId } = route.params;
  const documents = useYearDocuments({
    request: obligationsRequest,
    buildingId,
    // Emptiness is judged on the grouped rows, not on the raw list: sections without a single row
    // count as no results, and so does having no sections, since every is true for an empty array.
    isEmpty: (list) => obligationSections(list).every((section) => section.rows.length === 0),
  });
  const obligations = documents.screen.data;
  // Kept here rather than in the sections, so an apply (which shows the loading indicator) keeps them.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // Grouping again only when the data changes keeps a toggle from repeating the work; before any
  // data there are no sections.
  const sections = useMemo(() => (obligations ? obligationSections(obligations) : []), [obligations]);

  const open = (obligation: ObligacionLaboral) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(obligation.documento) });
  // A title not yet in the record reads as undefined, so the first press stores true and opens the
  // section, the second stores false. Sections sharing a title would open and close together.
  const toggle = (title: string) => setExpanded((current) => ({ ...current, [title]: !current[title] }));

  return (
    <YearDocuments documents={documents}>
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
