import { useCallback, useRef, useState } from 'react';
import type { VisitBody } from '../../services/wire';
import { useAppDispatch } from '../../store/hooks';
import { saveVisit } from '../../store/visits';

/**
 * Saves a visit once per press: "Guardar" stays disabled from the press until the save has failed,
 * so a second press cannot send the same visit twice. A failed save leaves the form as typed; a
 * finished one runs `onSaved`, which leaves the screen, so the button is never enabled again.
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
        saveVisit(body, () => {
          saved = true;
          onSaved();
        }),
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
