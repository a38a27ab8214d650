import { useCallback } from 'react';
import { LoadFailure, Loading } from '../../components/common';
import { NAVIGATION } from '../../constants';
import type { VisitsStackScreenProps } from '../../navigation/types';
import { useVisitOptions } from './useVisitOptions';
import { useVisitSave } from './useVisitSave';
import { VisitForm } from './VisitForm';
import { visitBody, type VisitFormValues } from './visitFormValues';

/** The visit form, empty, to record a new visit. */
export function VisitNew({ navigation }: VisitsStackScreenProps<'VisitsNew'>) {
  const backToList = useCallback(() => navigation.popTo(NAVIGATION.visits_list), [navigation]);
  const { saving, save } = useVisitSave(backToList);
  const options = useVisitOptions();

  const submit = (form: VisitFormValues) => {
    const body = visitBody(form);
    if (body) void save(body);
  };

  // Nothing is typed before the pickers have their choices, so a failure loses nothing.
  if (options.loading) return <Loading />;
  if (options.failed) return <LoadFailure failure={options.failure} onRetry={options.retry} />;
  return <VisitForm isNew onSubmit={submit} saving={saving} />;
}
