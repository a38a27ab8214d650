/*
 * Ties the mass e-mail draft of one building to the store: `useFormDraft` gets the draft found
 * under the building's key and a writer for the same entry.
 */
import { useCallback } from 'react';
import { useFormDraft } from '../../../components/common/useFormDraft';
import type { Id } from '../../../services';
import { DRAFT_ACTIONS, getMailDraft, keepDraft, type MailDraft } from '../../../store/drafts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The kept draft of the mass e-mail of one building. */
export function useMailDraft(buildingId: Id) {
  const dispatch = useAppDispatch();
  const key = String(buildingId);
  const stored = useAppSelector((state) => getMailDraft(state, key));
  // Writing `undefined` drops the entry; the writer changes only with `dispatch` or `key`.
  const write = useCallback(
    (draft: MailDraft | undefined) =>
      dispatch(
        draft === undefined ? DRAFT_ACTIONS.drop({ kind: 'mails', key }) : keepDraft({ kind: 'mails', key, draft }),
      ),
    [dispatch, key],
  );
  return useFormDraft(stored, write);
}
