import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlayColors } from '../../theme';
import type { InfoDetail } from './galleryInfo';

export { infoRows, type InfoDetail } from './galleryInfo';

export type ImageViewerProps = {
  images?: string[];
  visible: boolean;
  onClose: () => void;
  infoDetails?: InfoDetail[] | InfoDetail[][];
  staticInfo?: boolean;
  imageIndex?: number;
};

// The zoom and swipe library is loaded the first time a gallery opens, not with the screen.
const GalleryContent = lazy(() => import('./ImageGallery').then((module) => ({ default: module.GalleryContent })));

/** Full-screen photo gallery with zoom and swipe, a counter and caption rows under each photo. */
export function ImageViewer({
  images,
  visible,
  onClose,
  infoDetails = [],
  staticInfo = false,
  imageIndex = 0,
}: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      // Black from edge to edge: the close button and the captions keep to the safe area themselves.
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel="Galería de fotos"
    >
      {/* Light content over the black gallery while it is open; the screen's own comes back after. */}
      {visible ? <StatusBar style="light" /> : null}
      {/* Mounted only while open, so every opening starts again at imageIndex. */}
      {visible ? (
        <Suspense fallback={<GalleryLoading onClose={onClose} />}>
          <GalleryContent
            images={images ?? []}
            onClose={onClose}
            infoDetails={infoDetails}
            staticInfo={staticInfo}
            imageIndex={imageIndex}
          />
        </Suspense>
      ) : null}
    </Modal>
  );
}

/** The gallery's backdrop while its code loads; it can be closed already. */
function GalleryLoading({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.waiting}>
      <IconButton
        icon="close"
        iconColor={overlayColors.galleryText}
        size={28}
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={[styles.close, { top: insets.top + 8 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: overlayColors.gallery },
  close: { position: 'absolute', right: 8 },
});
