import { useRef } from 'react';
import { showAlert } from '../../../components/alert';
import { NAVIGATION } from '../../../constants';
import type { PdfRouteParams } from '../../../navigation/types';
import { fetchHouseRulesAddress, type Id } from '../../../services';
import { encodeAddress, logger } from '../../../utils';

const NO_DOCUMENT = 'Archivo no disponible por el momento';

/** What opening the house rules needs of a screen's navigation, in any stack that holds the PDF screen. */
type PdfNavigation = {
  isFocused(): boolean;
  navigate(route: typeof NAVIGATION.pdf_screen, params: PdfRouteParams): void;
};

/**
 * Opens a building's house rules: asks the service for the document's address, then opens it in the
 * PDF screen, or says it is not there. The building home and the owner options share it.
 */
export function useHouseRules(navigation: PdfNavigation) {
  const pending = useRef(false);

  return async (buildingId: Id | undefined) => {
    // A second tap while the address is on its way would open the document twice.
    if (pending.current) return;
    pending.current = true;
    let address = '';
    try {
      if (buildingId !== undefined && buildingId !== '') address = await fetchHouseRulesAddress(buildingId);
    } catch (failure) {
      // The user asked for a document: a failed request says it is not there, like an empty answer.
      logger.failure('house rules', failure);
    } finally {
      pending.current = false;
    }
    if (!navigation.isFocused()) return;
    if (address === '') {
      showAlert('Error', NO_DOCUMENT);
      return;
    }
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(address) });
  };
}
