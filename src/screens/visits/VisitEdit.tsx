import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { ModalBottom } from '../../components/base';
import { LoadFailure, Loading } from '../../components/common';
import { NoticeBar, showNotice } from '../../components/notice';
import { NAVIGATION } from '../../constants';
import type { VisitsStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteVisit, getContacts, getVisit } from '../../store/visits';
import { colors, textColors } from '../../theme';
import { useVisitDraft } from './useVisitDraft';
import { useVisitOptions } from './useVisitOptions';
import { showVisitFailure, useVisitSave, VISIT_DELETED } from './useVisitSave';
import { VisitForm } from './VisitForm';
import { formFromVisit, visitBody, type VisitFormValues } from './visitFormValues';

/** The visit form filled from a stored visit, with its deletion in the header's sheet. */
export function VisitEdit({ navigation, route }: VisitsStackScreenProps<'VisitsEdit'>) {
  const { visitId } = route.params;
  const dispatch = useAppDispatch();
  const visit = useAppSelector((state) => getVisit(state, visitId));
  const contacts = useAppSelector(getContacts);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [deleting, setDeleting] = useState(false);

  const backToList = useCallback(() => navigation.popTo(NAVIGATION.visits_list), [navigation]);
  const draft = useVisitDraft(String(visitId));
  const { drop } = draft;
  const saved = useCallback(() => {
    drop();
    backToList();
  }, [drop, backToList]);
  const { saving, save } = useVisitSave(saved);
  const list = useVisitOptions(visitId);

  // Refilled when the stored record or the contact means change in content; a list reload that
  // brings the same record back leaves what the user has typed.
  const sourceKey = JSON.stringify([visit ?? null, contacts]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content, not the objects
  const initialValues = useMemo(() => (visit ? formFromVisit(visit, contacts) : undefined), [sourceKey]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: visit
        ? () => (
            <IconButton
              icon="dots-vertical"
              iconColor={textColors.onPrimary}
              accessibilityLabel="Opciones"
              onPress={() => sheetRef.current?.present()}
              testID="visit-options"
            />
          )
        : undefined,
    });
  }, [navigation, visit]);

  if (!visit) {
    // A finished deletion drops the record before the screen leaves: nothing to show meanwhile.
    if (deleting) return <View style={styles.missing} />;
    if (list.loading) return <Loading />;
    // Without the list there is no telling whether the visit is still in it.
    if (list.failed) return <LoadFailure failure={list.failure} onRetry={list.retry} />;
    // Not in the list that arrived, or gone from the one held when the form opened.
    return (
      <View style={styles.missing} testID="visit-missing">
        <Text variant="bodyLarge" style={styles.missingText}>
          Esta visita ya no está en la lista.
        </Text>
        <Button mode="contained" buttonColor={colors.primary} onPress={backToList}>
          Volver a las visitas
        </Button>
      </View>
    );
  }

  // The id as the service gave it, which is the one in the route read as text from an address.
  const storedId = visit.visitaCorretajeId;

  const submit = (form: VisitFormValues) => {
    const body = visitBody(form, storedId);
    if (body) void save(body);
  };

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    let deleted = false;
    await dispatch(
      deleteVisit(
        storedId,
        () => {
          deleted = true;
          drop();
          sheetRef.current?.dismiss();
          showNotice(VISIT_DELETED);
          backToList();
        },
        // The sheet stays open under the alert, so "Eliminar" is at hand again once it is read.
        showVisitFailure,
      ),
    );
    if (!deleted) setDeleting(false);
  };

  return (
    <>
      <VisitForm
        isNew={false}
        initialValues={initialValues}
        onSubmit={submit}
        saving={saving}
        restored={draft.restored}
        onFormChange={draft.keep}
      />
      <NoticeBar />
      <ModalBottom sheetRef={sheetRef} title="Opciones">
        <Button
          mode="contained"
          icon="delete"
          buttonColor={colors.red}
          textColor={textColors.onPrimary}
          accessibilityLabel="Eliminar"
          disabled={deleting}
          loading={deleting}
          onPress={() => void remove()}
          style={styles.delete}
          testID="visit-delete"
        >
          Eliminar
        </Button>
      </ModalBottom>
    </>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  missingText: { textAlign: 'center', color: colors.titleColor },
  delete: { marginTop: 8 },
});
