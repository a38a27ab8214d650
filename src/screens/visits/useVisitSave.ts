import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../components/alert';
import { showNotice } from '../../components/notice';
import type { VisitBody } from '../../services/wire';
import { useAppDispatch } from '../../store/hooks';
import { saveVisit } from '../../store/visits';
import { failureMessage } from '../../utils/failureMessage';

export const VISIT_SAVED = 'Visita guardada.';
export const VISIT_DELETED = 'Visita eliminada.';

/** A failed save or deletion is said with its failure text; the screen keeps what it holds. */
export const showVisitFailure = (failure: unknown) => showAlert('Error', failureMessage(failure));

/**
 * Saves a visit once per press: "Guardar" stays disabled from the press until the save has failed,
 * so a second press cannot send the same visit twice. A failed save is said and leaves the form as
 * typed; a finished one is announced and runs `onSaved`, which leaves the screen, so the button is
 * never enabled again.
 */
export function useVisitSave(onSaved: () => void) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = useCallback(
    async (body: VisitBody) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      let saved = false;
      await dispatch(
        saveVisit(
          body,
          () => {
            saved = true;
            showNotice(VISIT_SAVED);
            onSaved();
          },
          showVisitFailure,
        ),
      );
      if (!saved) {
        busy.current = false;
        setSaving(false);
      }
    },
    [dispatch, onSaved],
  );

  return { saving, save };
}
