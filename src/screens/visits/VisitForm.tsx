import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { Dropdown, FieldHint } from '../../components/elements';
import { TEXTS } from '../../constants/texts';
import type { CodigoInmueble, MedioContacto, OpcionTexto } from '../../services/wire';
import { useAppSelector } from '../../store/hooks';
import { getClientStatuses, getContacts, getPropertyCodes, getVisitStatuses } from '../../store/visits';
import { colors, textColors } from '../../theme';
import { VisitDateField } from './VisitDateField';
import {
  EMPTY_VISIT_FORM,
  formHint,
  formProblems,
  isOtherContactMeans,
  LOCKED_STATUS,
  type FormProblem,
  type VisitFormValues,
} from './visitFormValues';

// Hints wait until a field has been visited: an empty form that was just opened shows none.
const NOTHING_VISITED: ReadonlySet<FormProblem> = new Set();

export type VisitFormProps = {
  isNew: boolean;
  /** Used only when editing; a new object replaces what the form holds. */
  initialValues?: VisitFormValues;
  onSubmit: (form: VisitFormValues) => void;
  /** While a save is under way "Guardar" cannot be pressed again. */
  saving?: boolean;
  /** What was typed before and kept: the form starts from it instead. */
  restored?: VisitFormValues;
  /** Each change of what the form holds; undefined once it holds again what it was opened with. */
  onFormChange?: (form: VisitFormValues | undefined) => void;
};

const sameValues = (a: VisitFormValues, b: VisitFormValues) =>
  Object.keys(a).every((field) => {
    const [x, y] = [a[field as keyof VisitFormValues], b[field as keyof VisitFormValues]];
    return x instanceof Date && y instanceof Date ? x.getTime() === y.getTime() : String(x) === String(y);
  });

/**
 * The nine controls of a visit, top to bottom; "Guardar" waits until the form is complete. A field
 * that keeps it disabled says why under itself once the user has been in it (typed and left, or
 * opened its picker and closed it); the required fields carry a mark from the start.
 */
export function VisitForm({ isNew, initialValues, onSubmit, saving = false, restored, onFormChange }: VisitFormProps) {
  const propertyCodes = useAppSelector(getPropertyCodes);
  const visitStatuses = useAppSelector(getVisitStatuses);
  const clientStatuses = useAppSelector(getClientStatuses);
  const contacts = useAppSelector(getContacts);

  const start = isNew ? EMPTY_VISIT_FORM : (initialValues ?? EMPTY_VISIT_FORM);
  const [form, setForm] = useState<VisitFormValues>(restored ?? start);
  const [shownInitial, setShownInitial] = useState(initialValues);
  const [visited, setVisited] = useState(NOTHING_VISITED);
  if (!isNew && initialValues !== shownInitial) {
    setShownInitial(initialValues);
    setForm(initialValues ?? EMPTY_VISIT_FORM);
  }

  // The form as first drawn is no change; every later one is told, compared with what it opened with.
  const told = useRef(form);
  const changeListener = useRef(onFormChange);
  useEffect(() => {
    changeListener.current = onFormChange;
  }, [onFormChange]);
  useEffect(() => {
    if (told.current === form) return;
    told.current = form;
    changeListener.current?.(sameValues(form, start) ? undefined : form);
  }, [form, start]);

  const set = <K extends keyof VisitFormValues>(field: K, value: VisitFormValues[K]) =>
    setForm((current) => ({ ...current, [field]: value }));
  const visit = (field: FormProblem) => () =>
    setVisited((current) => (current.has(field) ? current : new Set(current).add(field)));

  const problems = formProblems(form);
  const hintFor = (field: FormProblem) =>
    visited.has(field) && problems.includes(field) ? formHint(field) : undefined;
  const statusLocked = !isNew && form.estado === LOCKED_STATUS;
  const incomplete = problems.length > 0;
  const disabled = saving || incomplete;

  // The return key in a text field asks to save: a complete form is saved, an incomplete one says
  // under every field what keeps it back ("Guardar" itself cannot be pressed while disabled).
  const attemptSave = () => {
    if (saving) return;
    if (incomplete) setVisited(new Set(problems));
    else onSubmit(form);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="visit-form">
      <Text variant="bodySmall" style={styles.legend}>
        Los campos marcados con * son obligatorios.
      </Text>
      <Dropdown<CodigoInmueble>
        label="Código de Inmueble"
        required
        hint={hintFor('codigoInmueble')}
        onClose={visit('codigoInmueble')}
        items={propertyCodes}
        labelField="codigoInmueble"
        valueField="clienteCorretajeId"
        value={form.codigoInmueble}
        onChange={(item) => set('codigoInmueble', item.clienteCorretajeId)}
      />
      <Dropdown<OpcionTexto>
        label="Estado"
        required
        hint={hintFor('estado')}
        onClose={visit('estado')}
        items={visitStatuses}
        labelField="Text"
        valueField="Value"
        value={form.estado}
        disable={statusLocked}
        onChange={(item) => set('estado', item.Value)}
      />
      <Dropdown<OpcionTexto>
        label="Tipo Cliente"
        required
        hint={hintFor('tipoCliente')}
        onClose={visit('tipoCliente')}
        items={clientStatuses}
        labelField="Text"
        valueField="Value"
        value={form.tipoCliente}
        onChange={(item) => set('tipoCliente', item.Value)}
      />
      <TextInput
        mode="outlined"
        label="Nombre Visitante *"
        accessibilityLabel="Nombre Visitante"
        aria-required
        aria-invalid={hintFor('nombreVisitante') !== undefined}
        error={hintFor('nombreVisitante') !== undefined}
        value={form.nombreVisitante}
        onChangeText={(text) => set('nombreVisitante', text)}
        onBlur={visit('nombreVisitante')}
        onSubmitEditing={attemptSave}
        style={styles.field}
        testID="visit-name"
      />
      <FieldHint hint={hintFor('nombreVisitante')} testID="visit-name-hint" />
      <TextInput
        mode="outlined"
        label="Email"
        accessibilityLabel="Email"
        aria-invalid={hintFor('emailVisitante') !== undefined}
        error={hintFor('emailVisitante') !== undefined}
        value={form.emailVisitante}
        onChangeText={(text) => set('emailVisitante', text)}
        onBlur={visit('emailVisitante')}
        onSubmitEditing={attemptSave}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="visit-email"
      />
      <FieldHint hint={hintFor('emailVisitante')} testID="visit-email-hint" />
      <VisitDateField
        value={form.fechaVisita}
        onChange={(date) => set('fechaVisita', date)}
        hint={hintFor('fechaVisita')}
        onClose={visit('fechaVisita')}
      />
      <Dropdown<MedioContacto>
        label="Medio Contacto"
        required
        hint={hintFor('medioContactoId')}
        onClose={visit('medioContactoId')}
        items={contacts}
        labelField="descripcion"
        valueField="id"
        value={form.medioContactoId}
        onChange={(item) => set('medioContactoId', item.id)}
      />
      {isOtherContactMeans(form.medioContactoId) ? (
        <>
          <TextInput
            mode="outlined"
            label="Otro Medio Contacto *"
            accessibilityLabel="Otro Medio Contacto"
            aria-required
            aria-invalid={hintFor('otroMedioContacto') !== undefined}
            error={hintFor('otroMedioContacto') !== undefined}
            value={form.otroMedioContacto}
            onChangeText={(text) => set('otroMedioContacto', text)}
            onBlur={visit('otroMedioContacto')}
            onSubmitEditing={attemptSave}
            style={styles.field}
            testID="visit-other-means"
          />
          <FieldHint hint={hintFor('otroMedioContacto')} testID="visit-other-means-hint" />
        </>
      ) : null}
      <Button
        mode="contained"
        accessibilityLabel="Guardar"
        disabled={disabled}
        loading={saving}
        buttonColor={colors.primary}
        textColor={textColors.onPrimary}
        style={[styles.save, disabled && styles.saveDisabled]}
        onPress={attemptSave}
        testID="visit-save"
      >
        Guardar
      </Button>
      {incomplete ? (
        <Text variant="bodySmall" style={styles.legend} testID="visit-save-reason">
          {problems.every((problem) => problem === 'emailVisitante') ? TEXTS.saveNeedsEmail : TEXTS.saveNeedsFields}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room under "Guardar" to scroll it clear of a notice bar.
  content: { padding: 16, paddingBottom: 128 },
  field: { marginVertical: 6, backgroundColor: colors.background },
  save: { marginTop: 16 },
  saveDisabled: { backgroundColor: colors.gray },
  legend: { marginVertical: 6, color: colors.titleColor },
});
