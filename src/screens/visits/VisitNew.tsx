import { useCallback } from 'react';
import { LoadFailure, Loading } from '../../components/common';
import { NoticeBar } from '../../components/notice';
import { NAVIGATION } from '../../constants';
import type { VisitsStackScreenProps } from '../../navigation/types';
import { NEW_VISIT_DRAFT } from '../../store/drafts';
import { useVisitDraft } from './useVisitDraft';
import { useVisitOptions } from './useVisitOptions';
import { useVisitSave } from './useVisitSave';
import { VisitForm } from './VisitForm';
import { visitBody, type VisitFormValues } from './visitFormValues';

/** The visit form, empty (or as it was left), to record a new visit. */
export function VisitNew({ navigation }: VisitsStackScreenProps<'VisitsNew'>) {
  const draft = useVisitDraft(NEW_VISIT_DRAFT);
  const { drop } = draft;
  const saved = useCallback(() => {
    drop();
    navigation.popTo(NAVIGATION.visits_list);
  }, [drop, navigation]);
  const { saving, save } = useVisitSave(saved);
  const options = useVisitOptions();

  const submit = (form: VisitFormValues) => {
    const body = visitBody(form);
    if (body) void save(body);
  };

  // Nothing is typed before the pickers have their choices, so a failure loses nothing.
  if (options.loading) return <Loading />;
  if (options.failed) return <LoadFailure failure={options.failure} onRetry={options.retry} />;
  return (
    <>
      <VisitForm isNew onSubmit={submit} saving={saving} restored={draft.restored} onFormChange={draft.keep} />
      <NoticeBar />
    </>
  );
}
