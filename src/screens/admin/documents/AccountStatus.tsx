/*
 * Lists a building's account statuses and opens the chosen one's document in the PDF screen. The
 * hook's result goes whole to the wrapper, which hands the list to the render function; a press
 * then encodes the document's address and navigates with it.
 */
import { BaseList } from '../../../components/base';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { statusesRequest } from '../../../store/accountStatus';
import { encodeAddress } from '../../../utils';
import { useYearDocuments, YearDocuments } from './YearDocuments';

export function AccountStatus({ navigation, route }: DocumentStackScreenProps<'AccountStatus'>) {
  const { buildingId } = route.params;
  const documents = useYearDocuments({ request: statusesRequest, buildingId });

  return (
    <YearDocuments documents={documents}>
      {(list) => (
        <BaseList
          items={list}
          title={(status) => status.descripcionUnidadTiempo}
          callbackPress={(status) =>
            navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(status.documento) })
          }
        />
      )}
    </YearDocuments>
  );
}
