/*
 * Converts visit form values to a storable draft and back, and binds that conversion to the shared
 * draft hook. The form's date travels as a millisecond number, and every write goes through one
 * dispatching callback.
 */
import { useCallback, useMemo } from 'react';
import { useFormDraft } from '../../components/common/useFormDraft';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DRAFT_ACTIONS, getVisitDraft, keepDraft, type VisitDraft } from '../../store/drafts';
import type { VisitFormValues } from './visitFormValues';

/**
 * A missing date is stored as null, a chosen one as its millisecond count.
 */
export const draftOfForm = (form: VisitFormValues): VisitDraft => ({
  ...form,
  fechaVisita: form.fechaVisita === undefined ? null : form.fechaVisita.getTime(),
});

export const formOfDraft = (draft: VisitDraft): VisitFormValues => ({
  ...draft,
  fechaVisita: typeof draft.fechaVisita === 'number' ? new Date(draft.fechaVisita) : undefined,
});

/** The kept draft of one visit form, by visit id or NEW_VISIT_DRAFT, in the form's own values. */
export function useVisitDraft(key: string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => getVisitDraft(state, key));
  // Undefined removes the entry under this key; a draft replaces it.
  const write = useCallback(
    (draft: VisitDraft | undefined) =>
      dispatch(
        draft === undefined ? DRAFT_ACTIONS.drop({ kind: 'visits', key }) : keepDraft({ kind: 'visits', key, draft }),
      ),
    [dispatch, key],
  );
  const { restored, keep, drop } = useFormDraft(stored, write);
  // Memoised so the form object, and the Date inside it, keep their identity until the restored
  // draft changes.
  const restoredForm = useMemo(() => (restored === undefined ? undefined : formOfDraft(restored)), [restored]);
  const keepForm = useCallback(
    (form: VisitFormValues | undefined) => keep(form === undefined ? undefined : draftOfForm(form)),
    [keep],
  );
  return { restored: restoredForm, keep: keepForm, drop };
}
