import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text, TouchableRipple } from 'react-native-paper';
import type { Propietario } from '../../../services';
import { colors } from '../../../theme';
import { shownText } from '../../../utils/shownText';
import { contactText, hasTenant } from './contactText';

type Copy = (text: string) => void;

// Stray blanks are copied as they are, but not read out.
const spoken = (text: string) => (text.trim() === '' ? 'sin dato' : text.trim());

/**
 * A name or a labelled value, shown without stray blanks; a tap copies exactly the value, as it
 * arrived. A field with nothing in it is left out rather than shown as a bare label.
 */
function CopyField({ label, value, person, onCopy }: { label?: string; value: unknown; person: string; onCopy: Copy }) {
  const arrived = shownText(value);
  const text = arrived.trim();
  if (text === '') return null;
  // The name starts with what the field shows, so a user who speaks what they see reaches it; what
  // a tap does follows, with the person, since owner and tenant share field labels.
  const shown = label === undefined ? spoken(text) : `${label}: ${spoken(text)}`;
  const action = label === undefined ? `copiar nombre del ${person}` : `copiar ${label} del ${person}`;
  return (
    <TouchableRipple
      onPress={() => onCopy(arrived)}
      accessibilityRole="button"
      accessibilityLabel={`${shown}, ${action}`}
      style={styles.field}
    >
      {label === undefined ? (
        <Text variant="bodyLarge" style={styles.name}>
          {text}
        </Text>
      ) : (
        <View style={styles.row}>
          {/* The blank keeps label and value two words in the page's text, which is what the field's
              name starts with; at the end of the line it shows as nothing. */}
          <Text variant="bodyMedium" style={styles.label}>
            {`${label} `}
          </Text>
          <Text variant="bodyMedium" style={styles.value}>
            {text}
          </Text>
        </View>
      )}
    </TouchableRipple>
  );
}

/** One apartment: its owner and, when there is one, its tenant. */
export const ContactCard = memo(function ContactCard({ record, onCopy }: { record: Propietario; onCopy: Copy }) {
  const apartment = shownText(record.nombreDepartamento);
  return (
    <Card mode="elevated" style={styles.card} testID="contact-card">
      <View style={styles.header}>
        <Text variant="titleMedium" style={styles.title}>
          {apartment}
        </Text>
        <IconButton
          icon="content-copy"
          iconColor={colors.primary}
          onPress={() => onCopy(contactText(record))}
          accessibilityLabel={`Copiar datos de ${spoken(apartment)}`}
          testID="copy-contact"
        />
      </View>
      <Card.Content>
        <Text variant="titleSmall" style={styles.ownerHeading}>
          Propietario
        </Text>
        <CopyField value={record.nombrePropietario} person="propietario" onCopy={onCopy} />
        <CopyField label="Parentesco" value={record.parentesco} person="propietario" onCopy={onCopy} />
        <CopyField label="Celular" value={record.celular} person="propietario" onCopy={onCopy} />
        <CopyField label="Teléfono" value={record.telefono} person="propietario" onCopy={onCopy} />
        <CopyField label="Email" value={record.email} person="propietario" onCopy={onCopy} />
        {hasTenant(record) ? (
          <View testID="tenant-block">
            <Text variant="titleSmall" style={styles.tenantHeading}>
              Inquilino
            </Text>
            <CopyField value={record.nombreInquilino} person="inquilino" onCopy={onCopy} />
            <CopyField label="Celular" value={record.celularInquilino} person="inquilino" onCopy={onCopy} />
            <CopyField label="Email" value={record.emailInquilino} person="inquilino" onCopy={onCopy} />
          </View>
        ) : null}
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  title: { color: colors.primary, flexShrink: 1 },
  ownerHeading: { color: colors.primary, marginTop: 4 },
  tenantHeading: { color: colors.yellow, marginTop: 12 },
  field: { paddingVertical: 4 },
  name: { color: colors.titleColor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.titleColor },
  value: { color: colors.titleColor, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
