import { memo, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, Text, useTheme } from 'react-native-paper';
import { settings } from '../../settings';
import { colors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { shownText } from '../../utils/shownText';
import { webSiteAddress } from '../../utils/webSiteAddress';
import { ImageViewer, type InfoDetail } from '../base/ImageViewer';
import { useWideLayout } from '../../utils/wideLayout';

export type SellAndRentalItemProps = {
  name?: string;
  description?: string;
  /** Absolute address of the main image. */
  image: string;
  /** The category as shown: "Alquiler" or "Venta". */
  type: string;
  roomCount?: number | string;
  bathCount?: number | string;
  parkCount?: number | string;
  /** Already followed by " m2". */
  area: string;
  /** Gallery paths on the web site, separated by vertical bars, as the service sends them. */
  images?: string | null;
  /** Caption rows under every gallery image. */
  advisorRows: InfoDetail[];
};

/** The gallery addresses of a listing: each path of the bar-separated list on the web site; paths off it are left out. */
export function galleryOf(images: string | null | undefined, webRoot: string = settings.webRoot): string[] {
  if (typeof images !== 'string' || images === '') return [];
  // A stray bar would otherwise add the bare site root as a picture.
  return images
    .split('|')
    .filter((path) => path !== '')
    .map((path) => webSiteAddress(path, webRoot))
    .filter((address) => address !== undefined);
}

type FeatureName = { one: string; many: string };

const FEATURES = {
  rooms: { one: 'dormitorio', many: 'dormitorios' },
  baths: { one: 'baño', many: 'baños' },
  parking: { one: 'estacionamiento', many: 'estacionamientos' },
  area: { one: 'de área', many: 'de área' },
} satisfies Record<string, FeatureName>;

/** How a figure is read: the number with what it counts ("3 dormitorios", "1 baño", "120 m2 de área"). */
export const featureText = (value: string, name: FeatureName) =>
  value === '' ? '' : `${value} ${value.trim() === '1' ? name.one : name.many}`;

function Feature({ icon, value, name }: { icon: string; value: string; name: FeatureName }) {
  const read = featureText(value, name);
  const suffix = read.slice(value.length);
  // Phones read the row's name; the browser reads the text, whose unit is there for screen readers only.
  return (
    <View style={styles.feature} accessible={Platform.OS !== 'web'} accessibilityLabel={read}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon source={icon} size={22} color={colors.secondary} />
      </View>
      <Text style={styles.featureValue}>
        {value}
        {Platform.OS === 'web' && suffix !== '' ? <Text style={styles.readOnly}>{suffix}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * The listing's main image, or a neutral box with the image icon when it cannot load (no
 * connection, a missing file), rather than a blank space. A new address is tried afresh.
 */
function ListingPicture({ uri }: { uri: string }) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // On a wide window the picture keeps its own proportions, whole (the logo too), rather than a
  // cropped strip across the column: its ratio is known once it has loaded.
  const wide = useWideLayout();
  const [ratio, setRatio] = useState<{ uri: string; value: number } | undefined>(undefined);
  if (failedUri === uri) {
    return (
      <View style={[styles.image, styles.placeholder]} testID="listing-image-placeholder">
        <Icon source="image" size={48} color={colors.gray} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={
        wide
          ? [styles.wideImage, ratio?.uri === uri ? { aspectRatio: ratio.value } : styles.wideImageWaiting]
          : styles.image
      }
      resizeMode={wide ? 'contain' : 'cover'}
      testID="listing-image"
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source ?? {};
        if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0)
          setRatio({ uri, value: width / height });
      }}
      onError={() => setFailedUri(uri)}
    />
  );
}

/** One listing: category, main image (which opens the gallery when there is one), texts and figures. */
export const SellAndRentalItem = memo(function SellAndRentalItem({
  name,
  description,
  image,
  type,
  roomCount,
  bathCount,
  parkCount,
  area,
  images,
  advisorRows,
}: SellAndRentalItemProps) {
  const gallery = useMemo(() => galleryOf(images), [images]);
  const [open, setOpen] = useState(false);
  const picture = <ListingPicture uri={fixedURL(image)} />;
  // The picture is clipped to the card's corners inside the card: clipping the card itself would
  // clip its shadow too. The kit draws a card's corners at three times its roundness.
  const { roundness } = useTheme();

  return (
    <Card style={styles.card} contentStyle={[styles.clip, { borderRadius: 3 * roundness }]} testID="listing-card">
      <Card.Title title={type} titleStyle={styles.type} />
      {gallery.length > 0 ? (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Ver galería de ${shownText(name)}`}
        >
          {picture}
        </Pressable>
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel={shownText(name)}>
          {picture}
        </View>
      )}
      <Card.Content style={styles.content}>
        <Text variant="titleMedium" accessibilityRole="header" aria-level={2} style={styles.name}>
          {shownText(name)}
        </Text>
        <Text variant="bodyMedium">{shownText(description)}</Text>
        <View style={styles.features}>
          <Feature icon="bed" value={shownText(roomCount)} name={FEATURES.rooms} />
          <Feature icon="bathtub" value={shownText(bathCount)} name={FEATURES.baths} />
          <Feature icon="car" value={shownText(parkCount)} name={FEATURES.parking} />
          <Feature icon="home" value={area} name={FEATURES.area} />
        </View>
      </Card.Content>
      {open ? (
        <ImageViewer images={gallery} visible onClose={() => setOpen(false)} infoDetails={advisorRows} staticInfo />
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, backgroundColor: colors.background },
  clip: { overflow: 'hidden' },
  type: { color: colors.primary, fontWeight: 'bold' },
  image: { width: '100%', height: 200 },
  wideImage: { width: '100%', maxHeight: 480, backgroundColor: colors.background },
  wideImageWaiting: { height: 320 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pdfBackground },
  content: { paddingTop: 12 },
  name: { fontWeight: 'bold', marginBottom: 4, color: colors.titleColor },
  // Out of sight, still read: the usual visually-hidden box.
  readOnly: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
  features: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  featureValue: { marginLeft: 4 },
});
