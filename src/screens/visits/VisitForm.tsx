import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { FormScrollView } from '../../components/common/FormScrollView';
import { FORM_KEYBOARD_CLEARANCE } from '../../components/common/formScroll';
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

// Below the focused field, down to the end of "Guardar", as far as this share of the window allows.
const MAX_CLEARANCE_SHARE = 0.4;
const BUTTON_MARGIN = 16;

type TextFieldKey = 'name' | 'email' | 'otherMeans';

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

  // Return moves from one text field to the next; only the last one asks to save, as "Guardar" does.
  const emailRef = useRef<NativeTextInput>(null);
  const otherMeansRef = useRef<NativeTextInput>(null);
  const otherMeansShown = isOtherContactMeans(form.medioContactoId);

  // While a text field is typed in, the room kept above the keyboard reaches down to "Guardar" (when
  // that leaves the field on screen), so the button stays in view; the bottoms are in the page's
  // own coordinates.
  const { height: windowHeight } = useWindowDimensions();
  const bottoms = useRef<Partial<Record<TextFieldKey | 'save', number>>>({});
  const [clearance, setClearance] = useState(FORM_KEYBOARD_CLEARANCE);
  const noteBottom =
    (key: TextFieldKey | 'save') =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      bottoms.current[key] = layout.y + layout.height;
    };
  const keepSaveInView = (key: TextFieldKey) => () => {
    const field = bottoms.current[key];
    const save = bottoms.current.save;
    if (field === undefined || save === undefined) return;
    const wanted = save - field + BUTTON_MARGIN;
    setClearance(Math.min(Math.max(wanted, FORM_KEYBOARD_CLEARANCE), windowHeight * MAX_CLEARANCE_SHARE));
  };

  // The return key in the last text field asks to save: a complete form is saved, an incomplete one says
  // under every field what keeps it back ("Guardar" itself cannot be pressed while disabled).
  const attemptSave = () => {
    if (saving) return;
    if (incomplete) setVisited(new Set(problems));
    else onSubmit(form);
  };

  return (
    <FormScrollView contentContainerStyle={styles.content} bottomOffset={clearance} testID="visit-form">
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
      <View onLayout={noteBottom('name')} testID="visit-name-place">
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
          onFocus={keepSaveInView('name')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
          style={styles.field}
          testID="visit-name"
        />
        <FieldHint hint={hintFor('nombreVisitante')} testID="visit-name-hint" />
      </View>
      <View onLayout={noteBottom('email')} testID="visit-email-place">
        <TextInput
          ref={emailRef}
          mode="outlined"
          label="Email"
          accessibilityLabel="Email"
          aria-invalid={hintFor('emailVisitante') !== undefined}
          error={hintFor('emailVisitante') !== undefined}
          value={form.emailVisitante}
          onChangeText={(text) => set('emailVisitante', text)}
          onBlur={visit('emailVisitante')}
          onFocus={keepSaveInView('email')}
          returnKeyType={otherMeansShown ? 'next' : 'done'}
          submitBehavior={otherMeansShown ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={otherMeansShown ? () => otherMeansRef.current?.focus() : attemptSave}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="visit-email"
        />
        <FieldHint hint={hintFor('emailVisitante')} testID="visit-email-hint" />
      </View>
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
      {otherMeansShown ? (
        <View onLayout={noteBottom('otherMeans')} testID="visit-other-means-place">
          <TextInput
            ref={otherMeansRef}
            mode="outlined"
            label="Otro Medio Contacto *"
            accessibilityLabel="Otro Medio Contacto"
            aria-required
            aria-invalid={hintFor('otroMedioContacto') !== undefined}
            error={hintFor('otroMedioContacto') !== undefined}
            value={form.otroMedioContacto}
            onChangeText={(text) => set('otroMedioContacto', text)}
            onBlur={visit('otroMedioContacto')}
            onFocus={keepSaveInView('otherMeans')}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={attemptSave}
            style={styles.field}
            testID="visit-other-means"
          />
          <FieldHint hint={hintFor('otroMedioContacto')} testID="visit-other-means-hint" />
        </View>
      ) : null}
      <View onLayout={noteBottom('save')} testID="visit-save-place">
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
      </View>
      {incomplete ? (
        <Text variant="bodySmall" style={styles.legend} testID="visit-save-reason">
          {problems.every((problem) => problem === 'emailVisitante') ? TEXTS.saveNeedsEmail : TEXTS.saveNeedsFields}
        </Text>
      ) : null}
    </FormScrollView>
  );
}

/**
 * saveDisabled comes after save in the button's style list, so its grey is added on top of the
 * shared margin.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  field: { marginVertical: 6, backgroundColor: colors.background },
  save: { marginTop: 16 },
  saveDisabled: { backgroundColor: colors.gray },
  legend: { marginVertical: 6, color: colors.titleColor },
});
