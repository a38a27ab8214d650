/*
 * Shows a building's acts, each with its name and time unit, and opens the pressed one in the PDF
 * screen with its url passed on unchanged.
 */
import { BaseList } from '../../../components/base';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { actsRequest } from '../../../store/acts';
import { present } from '../../../utils';
import { useYearDocuments, YearDocuments } from './YearDocuments';

export function ActList({ navigation, route }: DocumentStackScreenProps<'ActList'>) {
  const { buildingId } = route.params;
  // An id that fails the check is handed over as undefined, so the hook meets one form of a
  // missing building.
  const documents = useYearDocuments({
    request: actsRequest,
    buildingId: present(buildingId) ? buildingId : undefined,
  });

  // Without a year nothing is on its way, so the list held from before stays in view.
  return (
    <YearDocuments documents={documents} keepWithoutYear>
      {(list) => (
        <BaseList
          items={list}
          title={(act) => act.nombre ?? ''}
          description={(act) => act.unidadTiempo ?? ''}
          callbackPress={(act) => navigation.navigate(NAVIGATION.pdf_screen, { url: act.url })}
        />
      )}
    </YearDocuments>
  );
}
