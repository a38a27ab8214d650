/*
 * Draws the building administrator's photo, name, mail and phone from the user data. The four
 * fields pass through textOf first, so the rest of the code has a single test for a missing value,
 * the empty text. That test chooses between a pressable photo and a plain circle, and leaves out a
 * contact line with nothing to open. The only state is whether the photo viewer is open: pressing
 * the photo sets it and the viewer's close callback clears it.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';
import { ImageViewer } from '../../../components/base';
import type { AdministradorData } from '../../../store/user';
import { colors } from '../../../theme';
import { fixedURL } from '../../../utils/fixedURL';

/**
 * Shared by the avatar and the empty circle, so the details beside them keep their place with or
 * without a photo; half of it, 60, makes the empty view round.
 */
const PHOTO_SIZE = 120;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A dialable number: digits, and a leading plus. */
const dialable = (phone: string) => phone.replace(/(?!^\+)[^\d]/g, '');

/** The mail or phone of the administrator, opened in the device's mail or phone app. */
function ContactLink({ text, url, name, testID }: { text: string; url: string; name: string; testID: string }) {
  // The caller builds the url even from an empty text, so this return is what keeps a bare mailto:
  // or tel: from becoming a link.
  if (text === '') return null;
  return (
    <Text
      style={[styles.contact, styles.link]}
      accessibilityRole="link"
      accessibilityLabel={name}
      // Nothing to say when the device has no app for it: the text stays on screen to copy.
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The building administrator's contact; the photo opens the viewer only when there is a photo. */
export function AdministratorCard({ data }: { data: AdministradorData }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const name = textOf(data.administradorNombre);
  const photo = textOf(data.administradorFoto);
  const mail = textOf(data.administradorCorreo);
  // The trim matters to dialable, which keeps a plus only at the very start: "+51 (1) 234" becomes
  // "+511234", while a space before the plus would cost it the plus. The card still shows the
  // number as it was written.
  const phone = textOf(data.administradorTelefono);

  return (
    <View style={styles.card} testID="administrator-card">
      {photo !== '' ? (
        <Pressable
          onPress={() => setViewerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Ver foto de ${name}`}
          testID="administrator-photo"
        >
          <Avatar.Image size={PHOTO_SIZE} source={{ uri: fixedURL(photo) }} style={styles.photo} />
        </Pressable>
      ) : (
        <View style={[styles.photo, styles.emptyPhoto]} testID="administrator-photo-empty" />
      )}
      <View style={styles.details}>
        <Text variant="labelLarge">ADMINISTRADOR</Text>
        <Text style={styles.name}>{name}</Text>
        <ContactLink
          text={mail}
          url={`mailto:${mail}`}
          name={`Escribir al administrador: ${mail}`}
          testID="administrator-mail"
        />
        <ContactLink
          text={phone}
          url={`tel:${dialable(phone)}`}
          name={`Llamar al administrador: ${phone}`}
          testID="administrator-phone"
        />
      </View>
      {photo !== '' ? (
        <ImageViewer
          images={[photo]}
          visible={viewerOpen}
          onClose={() => setViewerOpen(false)}
          staticInfo
          infoDetails={[
            { label: 'Nombre', value: name },
            { label: 'Correo', value: mail },
            { label: 'Teléfono', value: phone },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 12 },
  photo: { backgroundColor: colors.avatarColor },
  emptyPhoto: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  details: { flex: 1, marginLeft: 16 },
  name: { fontWeight: 'bold', marginVertical: 4 },
  contact: { color: colors.gray },
  link: { textDecorationLine: 'underline' },
});
