import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { Dropdown } from '../../components/elements';
import type { CodigoInmueble, MedioContacto, OpcionTexto } from '../../services/wire';
import { useAppSelector } from '../../store/hooks';
import { getClientStatuses, getContacts, getPropertyCodes, getVisitStatuses } from '../../store/visits';
import { colors } from '../../theme';
import { VisitDateField } from './VisitDateField';
import { canSave, EMPTY_VISIT_FORM, isOtherContactMeans, LOCKED_STATUS, type VisitFormValues } from './visitFormValues';

export type VisitFormProps = {
  isNew: boolean;
  /** Used only when editing; a new object replaces what the form holds. */
  initialValues?: VisitFormValues;
  onSubmit: (form: VisitFormValues) => void;
  /** While a save is under way "Guardar" cannot be pressed again. */
  saving?: boolean;
};

/** The nine controls of a visit, top to bottom; "Guardar" waits until the form is complete. */
export function VisitForm({ isNew, initialValues, onSubmit, saving = false }: VisitFormProps) {
  const propertyCodes = useAppSelector(getPropertyCodes);
  const visitStatuses = useAppSelector(getVisitStatuses);
  const clientStatuses = useAppSelector(getClientStatuses);
  const contacts = useAppSelector(getContacts);

  const start = isNew ? EMPTY_VISIT_FORM : (initialValues ?? EMPTY_VISIT_FORM);
  const [form, setForm] = useState<VisitFormValues>(start);
  const [shownInitial, setShownInitial] = useState(initialValues);
  if (!isNew && initialValues !== shownInitial) {
    setShownInitial(initialValues);
    setForm(initialValues ?? EMPTY_VISIT_FORM);
  }

  const set = <K extends keyof VisitFormValues>(field: K, value: VisitFormValues[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const statusLocked = !isNew && form.estado === LOCKED_STATUS;
  const disabled = saving || !canSave(form);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="visit-form">
      <Dropdown<CodigoInmueble>
        label="Código de Inmueble"
        items={propertyCodes}
        labelField="codigoInmueble"
        valueField="clienteCorretajeId"
        value={form.codigoInmueble}
        onChange={(item) => set('codigoInmueble', item.clienteCorretajeId)}
      />
      <Dropdown<OpcionTexto>
        label="Estado"
        items={visitStatuses}
        labelField="Text"
        valueField="Value"
        value={form.estado}
        disable={statusLocked}
        onChange={(item) => set('estado', item.Value)}
      />
      <Dropdown<OpcionTexto>
        label="Tipo Cliente"
        items={clientStatuses}
        labelField="Text"
        valueField="Value"
        value={form.tipoCliente}
        onChange={(item) => set('tipoCliente', item.Value)}
      />
      <TextInput
        mode="outlined"
        label="Nombre Visitante"
        accessibilityLabel="Nombre Visitante"
        value={form.nombreVisitante}
        onChangeText={(text) => set('nombreVisitante', text)}
        style={styles.field}
        testID="visit-name"
      />
      <TextInput
        mode="outlined"
        label="Email"
        accessibilityLabel="Email"
        value={form.emailVisitante}
        onChangeText={(text) => set('emailVisitante', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="visit-email"
      />
      <VisitDateField value={form.fechaVisita} onChange={(date) => set('fechaVisita', date)} />
      <Dropdown<MedioContacto>
        label="Medio Contacto"
        items={contacts}
        labelField="descripcion"
        valueField="id"
        value={form.medioContactoId}
        onChange={(item) => set('medioContactoId', item.id)}
      />
      {isOtherContactMeans(form.medioContactoId) ? (
        <TextInput
          mode="outlined"
          label="Otro Medio Contacto"
          accessibilityLabel="Otro Medio Contacto"
          value={form.otroMedioContacto}
          onChangeText={(text) => set('otroMedioContacto', text)}
          style={styles.field}
          testID="visit-other-means"
        />
      ) : null}
      <Button
        mode="contained"
        accessibilityLabel="Guardar"
        disabled={disabled}
        loading={saving}
        buttonColor={colors.primary}
        textColor={colors.background}
        style={[styles.save, disabled && styles.saveDisabled]}
        onPress={() => onSubmit(form)}
        testID="visit-save"
      >
        Guardar
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  field: { marginVertical: 6, backgroundColor: colors.background },
  save: { marginTop: 16 },
  saveDisabled: { backgroundColor: colors.gray },
});
