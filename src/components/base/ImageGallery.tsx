/*
 * Draws the inside of the full-screen gallery: the zoomable photos, the counter and caption rows
 * of the current one, and the buttons that step or close. The position is held in one `index`
 * state, which a swipe sets through the gallery's own callback and which the arrow keys and step
 * buttons set through `show`. Counter, captions and disabled buttons follow from that state. Each
 * photo sizes itself to the window and falls back to a placeholder when it fails, without
 * affecting its neighbours.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Avatar, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  fitContainer,
  Gallery,
  useImageResolution,
  type GalleryRefType,
  type VerticalPullOptions,
} from 'react-native-zoom-toolkit';
import { colors, overlayColors, textColors } from '../../theme';
import { fixedURL } from '../../utils/fixedURL';
import { infoRows, type InfoDetail } from './galleryInfo';

// How far a released vertical pull must travel to count as the gesture that closes the gallery.
const CLOSE_PULL_DISTANCE = 120;

export type GalleryContentProps = {
  images: string[];
  onClose: () => void;
  /**
   * Either one list of rows or a list of such lists; `infoRows` resolves it with `staticInfo` and
   * a photo's position.
   */
  infoDetails: InfoDetail[] | InfoDetail[][];
  staticInfo: boolean;
  /**
   * Any number will do: it is clamped to the photos there are.
   */
  imageIndex: number;
};

export function GalleryContent({ images, onClose, infoDetails, staticInfo, imageIndex }: GalleryContentProps) {
  const insets = useSafeAreaInsets();
  // Fixed at mount, so a later change of `imageIndex` does not move an open gallery. `ImageViewer`
  // mounts this component anew for each opening, which is when a new index counts.
  const [start] = useState(() => clampIndex(imageIndex, images.length));
  const [index, setIndex] = useState(start);
  const addresses = images.map((image) => fixedURL(image));
  // Captions of the photo on show; `renderItem` asks for rows by its own position instead, as the
  // photo it draws need not be the current one.
  const rows = infoRows(infoDetails, staticInfo, index);

  // Counts in both directions and only on release: a pull let go at -130 closes the gallery, one
  // at exactly 120 does not.
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    if (released && Math.abs(translateY) > CLOSE_PULL_DISTANCE) onClose();
  };
  // A photo that does not load shows the person's initial, as the lists do, named from its caption.
  const renderItem = useCallback(
    (uri: string, position: number) => (
      <GalleryImage uri={uri} name={infoRows(infoDetails, staticInfo, position).find(isNameRow)?.value ?? ''} />
    ),
    [infoDetails, staticInfo],
  );

  // A desktop browser has no swipe: previous and next buttons and the arrow keys move the gallery.
  // Escape closes it through the modal's own close request.
  const galleryRef = useRef<GalleryRefType>(null);
  const show = (next: number) => {
    // The buttons are disabled at the ends but the arrow keys are not, so the bounds are checked
    // here: with 3 photos, -1 and 3 are ignored.
    if (next < 0 || next >= addresses.length || next === index) return;
    // The ref moves the gallery itself, and the state below moves the counter and captions; both
    // are needed, since `initialIndex` stays at `start`.
    galleryRef.current?.setIndex(next);
    setIndex(next);
  };
  // An effect event sees the latest render's `index`. A plain closure in the effect below, which
  // runs once, would keep stepping from the starting photo.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') show(index - 1);
    else if (event.key === 'ArrowRight') show(index + 1);
  });
  useEffect(() => {
    // The key listener needs the browser's `document`, so other platforms attach nothing.
    if (Platform.OS !== 'web') return undefined;
    const listener = (event: KeyboardEvent) => onKey(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);

  // Later siblings are drawn over the photos, and the footer ignores touches so that gestures
  // starting on a caption still reach the gallery. Photo keys include the position because the
  // same address may occur twice. Without photos, only the captions and the close button remain.
  return (
    // A React Native Modal is a separate native root: gestures inside it need their own handler root.
    <GestureHandlerRootView style={styles.root} testID="image-viewer">
      {addresses.length > 0 ? (
        <Gallery
          data={addresses}
          initialIndex={start}
          keyExtractor={(uri, position) => `${position}:${uri}`}
          renderItem={renderItem}
          onIndexChange={setIndex}
          ref={galleryRef}
          onVerticalPull={onVerticalPull}
        />
      ) : null}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]} pointerEvents="none">
        {addresses.length > 0 ? (
          <Text style={styles.counter} testID="image-viewer-counter">
            {`${index + 1} / ${addresses.length}`}
          </Text>
        ) : null}
        {rows.map((row, position) => (
          <View key={`${position}:${row.label}`} style={styles.row} testID="image-viewer-info">
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      {Platform.OS === 'web' && addresses.length > 1 ? (
        <>
          <IconButton
            icon="chevron-left"
            iconColor={overlayColors.galleryText}
            size={36}
            accessibilityLabel="Anterior"
            disabled={index === 0}
            onPress={() => show(index - 1)}
            style={[styles.step, styles.previous]}
            testID="image-viewer-previous"
          />
          <IconButton
            icon="chevron-right"
            iconColor={overlayColors.galleryText}
            size={36}
            accessibilityLabel="Siguiente"
            disabled={index === addresses.length - 1}
            onPress={() => show(index + 1)}
            style={[styles.step, styles.next]}
            testID="image-viewer-next"
          />
        </>
      ) : null}
      <IconButton
        icon="close"
        iconColor={overlayColors.galleryText}
        size={28}
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={[styles.close, { top: insets.top + 8 }]}
      />
    </GestureHandlerRootView>
  );
}

/**
 * Matches the caption's label text exactly; with no such row the name is empty and the placeholder
 * shows the outline.
 */
const isNameRow = (row: InfoDetail) => row.label === 'Nombre';
const PLACEHOLDER_SIZE = 160;
// First visible character, whole even when it lies outside the basic plane.
const initialOf = (name: string) => Array.from(name.trim())[0] ?? '';

/**
 * One photo, fitted to the window once its size is known so zooming and panning stop at its edges.
 * A photo that cannot be loaded shows, instead of a black page, the placeholder the lists show:
 * the initial of the name, or a person's outline without one.
 */
function GalleryImage({ uri, name }: { uri: string; name: string }) {
  const window = useWindowDimensions();
  // A failure can surface here, while the size is looked up, or later in the image's own
  // `onError`; either one leads to the placeholder.
  const { resolution, error } = useImageResolution({ uri });
  const [failed, setFailed] = useState(false);
  if (failed || error !== undefined) {
    const initial = initialOf(name);
    return (
      <View
        style={[styles.placeholder, { width: window.width, height: window.height }]}
        testID="image-viewer-placeholder"
        accessible
        accessibilityRole="image"
        accessibilityLabel={name ? `Sin foto de ${name.trim()}` : 'Sin foto'}
      >
        {initial ? (
          <Avatar.Text size={PLACEHOLDER_SIZE} label={initial} color={textColors.onFill} style={styles.avatar} />
        ) : (
          <Avatar.Icon size={PLACEHOLDER_SIZE} icon="account" color={textColors.onFill} style={styles.avatar} />
        )}
      </View>
    );
  }
  // Until the size is known, or if the height is 0 and the ratio could not be computed, the photo
  // takes the whole window. A 4000 by 3000 photo in a 400 by 800 window becomes 400 by 300.
  const size =
    resolution && resolution.height > 0 ? fitContainer(resolution.width / resolution.height, window) : window;
  return (
    <Image
      source={{ uri }}
      style={{ width: size.width, height: size.height }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID="image-viewer-photo"
    />
  );
}

/**
 * Turns any number into a valid position: with 5 photos, 7 gives 4, -2 gives 0 and 2.9 gives 2.
 * NaN and the infinities give 0.
 */
function clampIndex(index: number, count: number): number {
  // An empty list has to leave here, as the line below would return -1 for it.
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * The footer's bottom padding and the close button's top are missing here because they depend on
 * the safe area and are added at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: overlayColors.gallery },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20 },
  counter: { color: overlayColors.galleryText, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: overlayColors.galleryText, fontWeight: 'bold', marginRight: 12 },
  value: { color: overlayColors.galleryText, flexShrink: 1, textAlign: 'right' },
  close: { position: 'absolute', right: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  avatar: { backgroundColor: colors.avatarColor },
  step: { position: 'absolute', top: '50%', marginTop: -30 },
  previous: { left: 8 },
  next: { right: 8 },
});
